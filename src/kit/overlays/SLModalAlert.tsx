/*
 * Puts a centred text above its children inside SLModal, which supplies the panel, its place at
 * the parent's bottom and the close button. Visibility stays with the caller, who has to stop
 * rendering it when `closeAlert` runs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SLText } from '../text/SLText';
import { actuatedNormalize, SL_SECONDARY_COLOR } from '../theme';
import { SLModal } from './SLModal';

export type SLModalAlertProps = {
  text?: string;
  children: ReactNode;
  closeAlert: () => void;
  /**
   * Styles the panel, not the text.
   */
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Comes after the built-in text style, so `{ marginBottom: 10 }` replaces the gap of 30 above
   * the children.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A bottom panel with a message above its children. */
export function SLModalAlert({
  text,
  children,
  closeAlert,
  customStyles,
  textStyle,
  testID = 'SLModalAlert',
}: SLModalAlertProps) {
  return (
    <SLModal closeModal={closeAlert} customStyles={customStyles} testID={testID}>
      <SLText text={text} customStyles={[styles.slText, textStyle]} testID={`${testID}.text`} />
      {children}
    </SLModal>
  );
}

const styles = StyleSheet.create({
  slText: {
    fontSize: actuatedNormalize(14),
    textAlign: 'center',
    color: SL_SECONDARY_COLOR,
    marginBottom: 30,
  },
});
