/*
 * Edits one "HH:MM:SS" text as two number steppers, keeping the split minutes and seconds in local
 * state. The form's text is read into parts on mount and again whenever it differs from the last
 * text seen. A step goes the other way: the changed part is merged with the other one, shown at
 * once and written to the form as a single text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLText } from '../text/SLText';
import { actuatedNormalize, SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR } from '../theme';
import { FieldFeedback } from './FieldFeedback';
import { IntegerStepper } from './IntegerStepper';
import { readTimer, TIMER_MAX_MINUTES, TIMER_MAX_SECONDS, writeTimer, type TimerParts } from './timerValue';
import type { FieldInput, FieldMeta } from './types';

export type SLSelectTimerProps = {
  /** The form value: "HH:MM:SS". */
  input: FieldInput<string>;
  label?: string;
  meta?: FieldMeta;
  testID?: string;
};

/** A form-bound match time: minutes (0-109) and seconds (0-59), written as "HH:MM:SS". */
export function SLSelectTimer({ input, label, meta, testID = 'SLSelectTimer' }: SLSelectTimerProps) {
  const [t] = useLanguage();
  // The initializer is a function, so the text is parsed on mount and not again on each render.
  const [parts, setParts] = useState<TimerParts>(() => readTimer(input.value));
  const [followed, setFollowed] = useState(input.value);

  // A value the form sets from outside moves the steppers.
  if (input.value !== followed) {
    // Setting state while rendering makes React render again before the steppers are drawn. The
    // followed text must be updated here too, or the comparison would stay true and the render
    // would loop.
    setFollowed(input.value);
    setParts(readTimer(input.value));
  }

  // Takes both parts, because the form holds one text: 109 minutes and 59 seconds become
  // "01:49:59". Keeping the parts locally lets the steppers move even when the form does not hand
  // the new text back.
  const change = (next: TimerParts) => {
    const written = writeTimer(next);
    setParts(next);
    input.onChange(written);
  };

  return (
    <View style={styles.slField} testID={testID}>
      {label ? <SLText text={label} customStyles={styles.slLabel} /> : null}
      <View style={styles.slRow}>
        <IntegerStepper
          testID={`${testID}.minutes`}
          label={t('Minutos')}
          value={parts.minutes}
          max={TIMER_MAX_MINUTES}
          onChange={(minutes) => change({ ...parts, minutes })}
        />
        <SLText text=":" customStyles={styles.slColon} />
        <IntegerStepper
          testID={`${testID}.seconds`}
          label={t('Segundos')}
          value={parts.seconds}
          max={TIMER_MAX_SECONDS}
          onChange={(seconds) => change({ ...parts, seconds })}
        />
      </View>
      <FieldFeedback meta={meta} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  slField: { marginTop: 10, alignItems: 'center' },
  slLabel: { alignSelf: 'flex-start', color: SL_MEDIUM_GRAY_COLOR, fontSize: actuatedNormalize(12) },
  slRow: { flexDirection: 'row', alignItems: 'center' },
  slColon: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(22), marginHorizontal: 10 },
});
