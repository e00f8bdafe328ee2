/*
 * Turns a form field's state into at most one line of text under it, red for an error and yellow
 * for a warning.
 */
import { StyleSheet } from 'react-native';

import { SLText } from '../text/SLText';
import { actuatedNormalize, SL_RED_COLOR, SL_YELLOW_COLOR } from '../theme';
import type { FieldMeta } from './types';

type Props = { meta: FieldMeta | undefined; testID: string };

/** A touched field's error, or else its warning, below it. */
export function FieldFeedback({ meta, testID }: Props) {
  // Missing meta counts as untouched. An empty error string is falsy, so it falls through to the
  // warning, and with neither nothing is drawn.
  if (!meta?.touched) return null;
  if (meta.error) return <SLText testID={`${testID}.error`} text={meta.error} customStyles={[styles.slText, styles.slError]} />;
  if (meta.warning)
    return <SLText testID={`${testID}.warning`} text={meta.warning} customStyles={[styles.slText, styles.slWarning]} />;
  return null;
}

const styles = StyleSheet.create({
  slText: { fontSize: actuatedNormalize(12), marginTop: 4 },
  slError: { color: SL_RED_COLOR },
  slWarning: { color: SL_YELLOW_COLOR },
});
