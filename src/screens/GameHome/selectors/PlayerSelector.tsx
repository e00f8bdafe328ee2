/*
 * Answers a step with a player, picked from slot boxes laid over a drawn pitch or with the button
 * for an unidentified one. The slots come from useLineupSlots, and useSinBin supplies what
 * isSlotLocked needs to bar a slot from being pressed. Both ways of picking end in the same
 * helper, which stores the value and submits at once, so there is no separate confirm step.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n/useLanguage';
import { SLIcon } from '@/kit/icons/SLIcon';
import { AVATAR_SIZES } from '@/kit/media/SLAvatar';
import { actuatedNormalize, SL_GRAY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import { Field } from '../pitch/Field';
import { isSlotLocked } from '../sinBin';
import { SlotBox } from '../lineup/SlotBox';
import {
  playerValueId,
  isSlotChosen,
  slotValue,
  UNIDENTIFIED_PLAYER,
  UNIDENTIFIED_PLAYER_ID,
  type PlayerValue,
} from '../lineup/slots';
import { StatusToggle } from '../lineup/StatusToggle';
import { useLineupSlots } from '../lineup/useLineupSlots';
import { useSinBin } from '../lineup/useSinBin';
import { actingTeamPicture } from '../entry/steps';
import { SelectorTitle } from './SelectorTitle';
import type { SelectorProps } from './types';

/** Which player acted, chosen on the team's line-up pitch. */
export function PlayerSelector({ selector, action_data, setActionData, onSubmit, route, edit }: SelectorProps) {
  const [t] = useLanguage();
  const { variable, title } = selector;
  // The slots, the toggle's status and the loading flag come from one hook, so flipping the status
  // can change which slots are drawn below.
  const { slots, status, flipStatus, loading } = useLineupSlots(selector, action_data, route.params, edit);
  const sinBin = useSinBin(route.params.actions);
  const chosen = action_data[variable];
  // Reduced to an id so that the unknown button can be compared with the stored answer whatever
  // shape that answer has.
  const chosenId = playerValueId(chosen);
  // The button keeps its white fill both while nothing is chosen and while it is itself the
  // choice, and turns gray once another player is chosen. aria-pressed is what tells the first two
  // cases apart.
  const unknownLooksIdle = chosenId === undefined || chosenId === UNIDENTIFIED_PLAYER_ID;

  // Shared by the slots and the unknown button. It replaces one variable and keeps the other
  // answers, then submits in the same press.
  const choose = (value: PlayerValue) => {
    setActionData((previous) => ({ ...previous, [variable]: value }));
    onSubmit();
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (loading) {
    return (
      <View testID="PlayerSelector.loading" style={styles.slSpinnerChip}>
        <ActivityIndicator size="small" color={SL_SECONDARY_COLOR} />
      </View>
    );
  }

  return (
    <View testID="PlayerSelector" style={styles.slContainer}>
      <View style={styles.slTopRow}>
        {/* The acting team's picture sits in the corner on the entry screen: the switch goes beside it. */}
        <View
          style={!edit && actingTeamPicture(selector.type, route.params.game, action_data) ? styles.slBesidePicture : undefined}
        >
          <StatusToggle testID="PlayerSelector.status" status={status} onPress={flipStatus} />
        </View>
        <TouchableOpacity
          testID="PlayerSelector.unknown"
          accessibilityRole="button"
          accessibilityLabel={t('Jugador desconocido')}
          aria-pressed={chosenId === UNIDENTIFIED_PLAYER_ID}
          onPress={() => choose(UNIDENTIFIED_PLAYER)}
          style={[styles.slUnknown, unknownLooksIdle ? styles.slUnknownIdle : styles.slUnknownDimmed]}
        >
          <SLIcon familyIconName="AntDesign" iconName="question" style={styles.slUnknownIcon} />
        </TouchableOpacity>
      </View>
      <SelectorTitle title={title} />
      <View testID="PlayerSelector.pitch" style={styles.slPitch}>
        <Field />
        {slots.map((slot) => {
          // A locked slot is still drawn, with its own look, but cannot be pressed. The position
          // is scaled from the slot's coordinates: x 0.5 and y 0.5 give left 53.5 and top 48.
          const locked = isSlotLocked(slot, sinBin);
          return (
            <SlotBox
              key={slot.id}
              testID={`PlayerSelector.slot.${slot.id}`}
              slot={slot}
              top={110 * slot.y - 7}
              left={100 * slot.x + 3.5}
              label={t(slot.label)}
              look={{ anyChosen: chosenId !== undefined, chosen: isSlotChosen(slot, chosen), locked }}
              disabled={locked}
              onPress={() => choose(slotValue(slot))}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The spinner chip and the unknown button are round because each radius is half the side, 18 of 36
 * and 16 of 32. slBesidePicture shifts the toggle by the small avatar's width plus a gap, so the
 * two do not overlap.
 */
const styles = StyleSheet.create({
  slContainer: { flex: 1, width: '100%' },
  slSpinnerChip: {
    alignSelf: 'center',
    marginTop: actuatedNormalize(20),
    width: actuatedNormalize(36),
    height: actuatedNormalize(36),
    borderRadius: actuatedNormalize(18),
    backgroundColor: SL_WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slTopRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: actuatedNormalize(12),
  },
  slUnknown: {
    width: actuatedNormalize(32),
    height: actuatedNormalize(32),
    borderRadius: actuatedNormalize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  slBesidePicture: { marginLeft: AVATAR_SIZES.small + actuatedNormalize(8) },
  slUnknownIdle: { backgroundColor: SL_WHITE_COLOR },
  slUnknownDimmed: { backgroundColor: SL_GRAY_COLOR },
  slUnknownIcon: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(18) },
  slPitch: { flex: 1, marginHorizontal: actuatedNormalize(8) },
});
