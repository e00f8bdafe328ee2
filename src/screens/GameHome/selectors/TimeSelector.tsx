/*
 * Asks for the half and the minute of an action. Two switches drive the single period flag, and a
 * picker writes the minute as seconds under the selector's variable. The submit comes from the
 * picker's done key where there is one, and otherwise from choosing a minute; the switches do not
 * submit.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { InputPicker } from '@/kit/inputs/InputPicker';
import type { SelectItem } from '@/kit/inputs/types';
import { SLText } from '@/kit/text/SLText';
import {
  actuatedNormalize,
  SL_LIGHT_GRAY_BACKGROUND_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
} from '@/kit/theme';
import { PICKER_HAS_DONE_KEY } from './pickerDoneKey';
import { SelectorTitle } from './SelectorTitle';
import type { SelectorProps } from './types';

/**
 * Used as the length of the list below: index 0 gives label "1" and 60 seconds, index 78 gives
 * "79" and 4740. Minute 0 is not offered.
 */
const LAST_MINUTE = 79;

/** Minute 1 to 79, stored in seconds like the live clock. */
export const MINUTE_ITEMS: readonly SelectItem[] = Array.from({ length: LAST_MINUTE }, (_, index) => ({
  label: String(index + 1),
  value: (index + 1) * 60,
}));

/**
 * Kept outside the component so both switches share one object across renders.
 */
const TRACK = { false: SL_LIGHT_GRAY_BACKGROUND_COLOR, true: SL_PRIMARY_COLOR };

/** The minute and half of an action entered after the match; both switches show one boolean. */
export function TimeSelector({ selector, action_data, setActionData, onSubmit }: SelectorProps) {
  const [t] = useLanguage();
  const { variable } = selector;
  // A missing period shows as the first half, but nothing is written until a switch is touched.
  const second = action_data.period === true;
  // The first switch passes its value negated, so turning it off selects the second half. Exactly
  // one switch is on at any time.
  const setSecond = (value: boolean) => setActionData((previous) => ({ ...previous, period: value }));
  // Anything but a number makes the picker fall back to its placeholder.
  const current = action_data[variable];

  return (
    <View testID="TimeSelector" style={styles.slSelector}>
      <SelectorTitle title={selector.title} />
      <View style={styles.slSwitchRow}>
        <SLText text={t('Primer tiempo')} customStyles={styles.slLabel} />
        <Switch
          testID="TimeSelector.first"
          value={!second}
          onValueChange={(on) => setSecond(!on)}
          trackColor={TRACK}
          thumbColor={SL_WHITE_COLOR}
        />
      </View>
      <View style={styles.slSwitchRow}>
        <SLText text={t('Segundo tiempo')} customStyles={styles.slLabel} />
        <Switch
          testID="TimeSelector.second"
          value={second}
          onValueChange={setSecond}
          trackColor={TRACK}
          thumbColor={SL_WHITE_COLOR}
        />
      </View>
      <InputPicker
        testID="TimeSelector.minute"
        items={MINUTE_ITEMS}
        placeholder={{ label: t('Minuto del partido'), value: null }}
        value={typeof current === 'number' ? current : null}
        onValueChange={(value) => {
          // The write is queued before the submit further down, and works on the latest answers so
          // that a half chosen earlier is kept.
          setActionData((previous) => {
            // Minute 25 arrives here as 1500; the placeholder arrives as null and goes on to the
            // removal below.
            if (typeof value === 'number') return { ...previous, [variable]: value };
            // The placeholder takes the minute back: the match log then dates the action itself.
            const { [variable]: _dropped, ...rest } = previous;
            // action_id is set again explicitly, so the result holds it whatever key the variable
            // names.
            return { ...rest, action_id: previous.action_id };
          });
          // Without a done key the choice itself is the answer.
          if (!PICKER_HAS_DONE_KEY && typeof value === 'number') onSubmit();
        }}
        onDonePress={onSubmit}
      />
    </View>
  );
}

/**
 * Each row pushes its label and its switch to opposite edges, which lines the two switches up
 * under each other.
 */
const styles = StyleSheet.create({
  slSelector: { flex: 1, paddingHorizontal: actuatedNormalize(16) },
  slSwitchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: actuatedNormalize(6),
  },
  slLabel: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14) },
});
