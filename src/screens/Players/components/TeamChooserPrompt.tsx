/*
 * Lists the teams handed in with the prompt's data and answers the id of the one tapped. Nothing
 * is fetched here: the caller decides which teams may be chosen and in what order they appear.
 * Cancelling or closing the panel calls onDismiss without a choice. The styles are exported
 * because the player chooser uses the same layout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatImageUrl } from '@/app/assets/assetUrls';
import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import type { Team } from '@/app/records/teams';
import { SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLAvatar } from '@/kit/media/SLAvatar';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { SLText } from '@/kit/text/SLText';
import { FONT_BOLD, SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR, actuatedNormalize } from '@/kit/theme';

/**
 * The list is read-only: the prompt maps over it and never sorts or changes it.
 */
export type TeamChooserData = { teams: readonly Team[] };
/**
 * The id is always a string, as the press handler converts it with String(), so 7 and '7' both
 * answer '7'.
 */
export type TeamChoice = { teamId: string };

/** Picks one of the given teams; it answers the team's id. */
export function TeamChooserPrompt({ onDismiss, onSubmit, data }: CustomPromptProps<TeamChoice, TeamChooserData>) {
  const [t] = useLanguage();
  // Without data the list is simply empty. A team image of '' or '0' counts as none, and the
  // avatar then gets no source and is given an icon name to fall back on. The line with the
  // holder's name appears only when titular has a value.
  return (
    <View style={styles.slLayer}>
      <SLPromptPanel
        testID="TeamChooserPrompt"
        message={t('Seleccione el equipo')}
        buttons={[{ title: t('Cancelar'), onPress: onDismiss, testID: 'TeamChooserPrompt.cancel', type: SL_MAIN_BUTTON_PRIMARY }]}
        onClose={onDismiss}
      >
        <ScrollView style={styles.slList}>
          {(data?.teams ?? []).map((team) => (
            <SLBoxCard
              key={team.id}
              testID={`TeamChooserPrompt.team.${team.id}`}
              actionOnPress={() => onSubmit({ teamId: String(team.id) })}
              customStyles={styles.slCard}
            >
              <View style={styles.slRow}>
                <SLAvatar
                  small
                  noImageIcon="users_header"
                  source={team.imagen && team.imagen !== '0' ? { uri: formatImageUrl(team.imagen) } : undefined}
                />
                <View style={styles.slTexts}>
                  <SLText text={team.nombre} weight={FONT_BOLD} numberOfLines={1} customStyles={styles.slName} />
                  <SLText text={`${team.division} - ${team.temporada}`} customStyles={styles.slDetail} />
                  {team.titular ? <SLText text={`${t('de')} ${team.titular}`} customStyles={styles.slDetail} /> : null}
                </View>
              </View>
            </SLBoxCard>
          ))}
        </ScrollView>
      </SLPromptPanel>
    </View>
  );
}

/**
 * PlayerChooserPrompt draws its panel with these too, so a change here alters both choosers. The
 * list has a fixed height of 300, which keeps the panel the same size for two entries or fifty,
 * with the rest reached by scrolling.
 */
export const chooserStyles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slList: { height: 300, marginTop: 10 },
  slCard: { padding: 8, marginHorizontal: 4 },
  slRow: { flexDirection: 'row', alignItems: 'center' },
  slTexts: { flex: 1, marginLeft: 10 },
  slName: { fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
  slDetail: { fontSize: actuatedNormalize(12), color: SL_MEDIUM_GRAY_COLOR },
});

/**
 * A local alias so that the component reads like the others. It is assigned after the component is
 * declared, which works because the styles are read only at render time.
 */
const styles = chooserStyles;
