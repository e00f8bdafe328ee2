/*
 * Offers the match's owner a share button that opens a small menu for sharing a capture, inviting
 * an assistant or listing the assistants. Access is worked out from the game in the context, and
 * the open flag is held here. The two assistant actions receive the prompt and the flag's setter,
 * so they can ask questions and change the menu themselves. The share action receives neither, so
 * the menu stays open after it.
 */
import { useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { usePrompt } from '@/app/prompt';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { FONT_REGULAR, FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { ModalFrame } from '@/platform/appFrame';
import { useInviteAssistant } from '@/screens/GameHome/collaborators/useInviteAssistant';
import { useOpenColaborators } from '@/screens/GameHome/collaborators/useOpenColaborators';
import { useGameContext } from '@/screens/GameHome/GameContext';
import { useShareScreenshot } from '@/screens/GameHome/hooks/useShareScreenshot';

/**
 * These three titles are also translation keys: they pass through t when the menu is drawn.
 */
export const SHARE_TEXT = 'Compartir';
export const INVITE_ASSISTANT_TEXT = 'Agregar asistente';
export const SEE_ASSISTANTS_TEXT = 'Ver asistentes';

const MENU_WIDTH = 200;
// The menu's modal covers the status bar on iOS.
const MENU_TOP = Platform.select({ ios: 30, default: 15 });

/**
 * The owner's share button and its menu. Anybody else gets the button's room but
 * neither the button nor the menu.
 */
export function GameHeaderOptions() {
  const [t] = useLanguage();
  const { game } = useGameContext();
  const access = useTeamAccessType(undefined, game);
  // The prompt works together with the host returned beside it, so PromptHost has to stay in the
  // tree below. It is drawn outside the modal and therefore remains mounted when the menu closes.
  const [PromptHost, prompt] = usePrompt();
  const [open, setOpen] = useState(false);
  const share = useShareScreenshot();
  const invite = useInviteAssistant(prompt, setOpen);
  const openColaborators = useOpenColaborators(game, prompt, setOpen);
  // Only this one access type counts as owner; any other result leaves the button disabled.
  const isOwner = access === TEAM_ACCESS.TEAM;

  // The key doubles as the end of the test id, so "share" becomes "GameHome.menu.share". Renaming
  // a key breaks the tests that look for it.
  const entries = [
    { key: 'share', title: SHARE_TEXT, onPress: () => void share() },
    { key: 'invite', title: INVITE_ASSISTANT_TEXT, onPress: () => void invite() },
    { key: 'assistants', title: SEE_ASSISTANTS_TEXT, onPress: openColaborators },
  ];

  // The button is made transparent rather than left out, so the title beside it does not shift.
  // Transparency alone would still let taps through, which is why it is disabled as well. Inside
  // the modal the backdrop comes before the menu: later siblings lie on top, so a tap on the menu
  // does not reach the backdrop and close it.
  return (
    <>
      <TouchableOpacity
        testID="GameHome.header.share"
        accessibilityRole="button"
        accessibilityLabel={t('Opciones del partido')}
        disabled={!isOwner}
        accessibilityElementsHidden={!isOwner}
        onPress={() => setOpen(true)}
        style={[styles.slShareButton, !isOwner && styles.slHidden]}
      >
        <SLIcon familyIconName="AntDesign" iconName="sharealt" style={styles.slShareGlyph} />
      </TouchableOpacity>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={t('Opciones del partido')}
      >
        <ModalFrame>
          <TouchableOpacity
            testID="GameHome.menu.backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('Cerrar')}
            activeOpacity={1}
            style={styles.slBackdrop}
            onPress={() => setOpen(false)}
          />
          <View testID="GameHome.menu" style={styles.slMenu}>
            <View style={styles.slEntries}>
              {entries.map((entry) => (
                <TouchableOpacity
                  key={entry.key}
                  testID={`GameHome.menu.${entry.key}`}
                  accessibilityRole="button"
                  onPress={entry.onPress}
                  style={styles.slEntry}
                >
                  <SLText text={t(entry.title)} font={FONT_ROBOTO} weight={FONT_REGULAR} customStyles={styles.slEntryText} />
                </TouchableOpacity>
              ))}
            </View>
            <SLIcon familyIconName="AntDesign" iconName="sharealt" style={styles.slMenuGlyph} />
          </View>
        </ModalFrame>
      </Modal>
      <PromptHost />
    </>
  );
}

/**
 * The backdrop fills the whole frame, while the menu is placed from the top and right edges, close
 * to the button that opens it.
 */
const styles = StyleSheet.create({
  slShareButton: { padding: 6 },
  slHidden: { opacity: 0 },
  slShareGlyph: { fontSize: actuatedNormalize(18), color: SL_WHITE_COLOR },
  slBackdrop: { ...StyleSheet.absoluteFill },
  slMenu: {
    position: 'absolute',
    top: MENU_TOP,
    right: 10,
    width: MENU_WIDTH,
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: SL_WHITE_COLOR,
  },
  slEntries: { flex: 1 },
  slEntry: { paddingVertical: 6 },
  slEntryText: { fontSize: actuatedNormalize(13), color: SL_SECONDARY_COLOR },
  slMenuGlyph: { fontSize: actuatedNormalize(18), color: SL_SECONDARY_COLOR },
});
