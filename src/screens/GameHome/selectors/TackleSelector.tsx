/*
 * Collects tackles in local state while a full-screen sheet shows the line-up, and hands the list
 * over in one go. Each slot tap appends an entry, and a one-shot switch marks the next entry as
 * missed. Saving takes two stages: the button writes the list into the host's answers, and an
 * effect calls save once those answers come back holding that very list. The sheet then gives way
 * to a summary of the counts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n/useLanguage';
import { useAppSelector } from '@/app/store/hooks';
import { selectMyTeamsList, selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY, SL_MAIN_BUTTON_SECONDARY } from '@/kit/buttons/mainButtonTypes';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import {
  actuatedNormalize,
  FONT_BOLD,
  FONT_ROBOTO,
  SL_LIGHTER_GRAY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  WINDOW_DIMENSION,
} from '@/kit/theme';
import { useToast } from '../components/toast/useToast';
import { findRivalTeam } from '../rivalTeam';
import { SlotBox } from '../lineup/SlotBox';
import { StatusToggle } from '../lineup/StatusToggle';
import { addTackle, recordedTackles, tackleCounts, type TackleEntry } from '../lineup/tackles';
import { useLineupSlots } from '../lineup/useLineupSlots';
import type { FilledSlot } from '../lineup/slots';
import { Field } from '../pitch/Field';
import { SelectorTitle } from './SelectorTitle';
import type { SelectorProps } from './types';

/** Counts the tackles of one phase on the line-up pitch and saves them all at once. */
export function TackleSelector({ selector, action_data, setActionData, save, navigation, route, edit, teams }: SelectorProps) {
  const [t] = useLanguage();
  const { variable, title } = selector;
  // While this loads, just the slots are replaced by a spinner; the header, counter and buttons of
  // the sheet stay on screen.
  const { slots, status, flipStatus, loading } = useLineupSlots(selector, action_data, route.params, edit);
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const myTeamsList = useAppSelector(selectMyTeamsList);
  // Looked up once at mount, from the step's teams followed by the user's own teams. Later changes
  // to either list do not alter the name, and a rival that is not found leaves it blank in the
  // header.
  const [rival] = useState(() => findRivalTeam([...teams, ...myTeamsList], route.params.game, selectedTeam?.id));
  // An edit goes on from the recorded tackles: starting empty would wipe them on save.
  const [tackles, setTackles] = useState<TackleEntry[]>(() => recordedTackles(action_data[variable]));
  // Applies to one tackle: onSlot lowers it again after use, and a second press on its button
  // cancels it.
  const [missed, setMissed] = useState(false);
  // True from the start, so the step opens as the sheet. Saving is what hides it and brings up the
  // counts.
  const [sheetShown, setSheetShown] = useState(true);
  const [ToastHost, showToast] = useToast();
  // The exact array handed to the host, or null before the first save. It serves both as the guard
  // against a second press and as the identity the effect waits for.
  const written = useRef<TackleEntry[] | null>(null);
  // Keeps the effect from calling save again when action_data or the save callback changes after
  // the entry was recorded.
  const saved = useRef(false);

  // The entry is recorded only once the host holds the list this step wrote, never
  // on a list that was there before (the edit screen opens with one).
  useEffect(() => {
    // Compared by reference, not by content. An edit that opens with a list does not pass, as
    // written is still null then; after the save button the host must hold the same array, so a
    // host that stored a copy would leave the entry unrecorded.
    if (saved.current || written.current === null || action_data[variable] !== written.current) return;
    // Set before the call, so a render caused by save itself finds the work already done.
    saved.current = true;
    // Optional: a host that passes no save still gets the list in its answers.
    save?.();
  }, [action_data, variable, save]);

  // One tap is one tackle, and the same slot may be tapped again for another. The toast is not
  // awaited, so quick taps are not held up by it.
  const onSlot = (slot: FilledSlot) => {
    void showToast(t('Agregado'));
    // missed is the value from the render that was tapped, so resetting it below does not change
    // this entry. With the switch on, the first tap adds a missed tackle and the next one a made
    // tackle.
    setTackles((current) => addTackle(current, slot, missed));
    setMissed(false);
  };

  // Does not call save itself: the host's answers are not updated until it renders again, and
  // saving here would record the entry without the new tackles.
  const onSave = () => {
    // A second press before the sheet has slid away is ignored.
    if (written.current !== null) return;
    setSheetShown(false);
    // Must be set before the host renders with the new answers, or the effect would see null and
    // skip the save.
    written.current = tackles;
    setActionData((previous) => ({ ...previous, [variable]: tackles }));
  };

  // Worked out from the list on each render instead of being kept as state, so the counter in the
  // sheet and the summary cannot drift from the entries.
  const counts = tackleCounts(tackles);
  // The scores may be missing from the route; the header then reads "0 - 0".
  const scores = route.params.scores;

  return (
    <View testID="TackleSelector" style={styles.slContainer}>
      <Modal visible={sheetShown} animationType="slide" onRequestClose={() => navigation.goBack()} accessibilityLabel={title}>
        <View testID="TackleSelector.sheet" style={styles.slSheet}>
          {/* Inside the sheet, so the toasts show over it. */}
          <ToastHost />
          <View style={styles.slHeader}>
            <TouchableOpacity
              testID="TackleSelector.back"
              accessibilityRole="button"
              accessibilityLabel={t('Volver')}
              onPress={() => navigation.goBack()}
            >
              <SLIcon familyIconName="AntDesign" iconName="arrowleft" style={styles.slBack} />
            </TouchableOpacity>
            <SLText text={selectedTeam?.nombre ?? ''} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slTeam} />
            <SLText
              testID="TackleSelector.score"
              text={`${scores?.mine ?? 0} - ${scores?.rival ?? 0}`}
              weight={FONT_BOLD}
              customStyles={styles.slScore}
            />
            <SLText text={rival?.nombre ?? ''} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slTeam} />
            <View style={styles.slSpacer} />
          </View>
          <SelectorTitle title={title} />
          <StatusToggle testID="TackleSelector.status" status={status} onPress={flipStatus} />
          <View style={styles.slPitchArea}>
            <View testID="TackleSelector.pitch" style={styles.slPitch}>
              <Field />
              {loading ? (
                <ActivityIndicator testID="TackleSelector.loading" style={styles.slLoading} color={SL_WHITE_COLOR} />
              ) : (
                slots.map((slot) => (
                  <SlotBox
                    key={slot.id}
                    testID={`TackleSelector.slot.${slot.id}`}
                    slot={slot}
                    top={100 * slot.y - 7}
                    left={100 * slot.x + 4}
                    label={t(slot.label)}
                    look={{ missed }}
                    onPress={() => onSlot(slot)}
                  />
                ))
              )}
              <SLText
                testID="TackleSelector.counter"
                text={`${t('Tackles cargados')}: ${counts.total}`}
                weight={FONT_BOLD}
                customStyles={styles.slCounter}
              />
            </View>
          </View>
          <View style={styles.slButtons}>
            <SLMainButton
              testID="TackleSelector.save"
              type={SL_MAIN_BUTTON_SECONDARY}
              title={t('Guardar')}
              actionOnPress={onSave}
              style={styles.slButton}
            />
            <SLMainButton
              testID="TackleSelector.missed"
              type={SL_MAIN_BUTTON_PRIMARY}
              title={t(missed ? 'Cancelar' : 'Tackle Errado')}
              actionOnPress={() => setMissed((current) => !current)}
              style={styles.slButton}
            />
          </View>
        </View>
      </Modal>
      {sheetShown ? null : (
        <View testID="TackleSelector.counts" style={styles.slCounts}>
          <SLText text={`${t('Tackles contados')}: ${counts.total}`} customStyles={styles.slCountLine} />
          <SLText text={`${t('Tackles errados')}: ${counts.missed}`} customStyles={styles.slCountLine} />
          <SLText text={`${t('Tackles logrados')}: ${counts.made}`} customStyles={styles.slCountLine} />
        </View>
      )}
    </View>
  );
}

/**
 * Chosen once when the module loads. The comparison is strict: a window 700 high gets 86%, one of
 * 701 gets 88%.
 */
const PITCH_SHARE = WINDOW_DIMENSION.height > 700 ? '88%' : '86%';

/**
 * slSpacer takes up room on the right opposite the back arrow, so the score between the two
 * equally stretched team names stays near the middle.
 */
const styles = StyleSheet.create({
  slContainer: { flex: 1, width: '100%' },
  slSheet: { flex: 1, backgroundColor: SL_LIGHTER_GRAY_COLOR },
  slHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SL_SECONDARY_COLOR,
    paddingHorizontal: actuatedNormalize(12),
    paddingVertical: actuatedNormalize(12),
  },
  slBack: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(22) },
  slTeam: { flex: 1, color: SL_WHITE_COLOR, textAlign: 'center', fontSize: actuatedNormalize(13) },
  slScore: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(16), marginHorizontal: actuatedNormalize(6) },
  slSpacer: { width: 30 },
  slPitchArea: { flex: 1, justifyContent: 'center', paddingHorizontal: actuatedNormalize(10) },
  slPitch: { height: PITCH_SHARE, borderRadius: 20, overflow: 'hidden' },
  slLoading: { position: 'absolute', top: '50%', alignSelf: 'center' },
  slCounter: {
    position: 'absolute',
    bottom: actuatedNormalize(8),
    alignSelf: 'center',
    color: SL_WHITE_COLOR,
    fontSize: actuatedNormalize(14),
  },
  slButtons: {
    flexDirection: 'row',
    paddingHorizontal: actuatedNormalize(10),
    paddingBottom: actuatedNormalize(16),
  },
  slButton: { flex: 1, marginHorizontal: actuatedNormalize(4) },
  slCounts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slCountLine: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(16), marginVertical: actuatedNormalize(4) },
});
