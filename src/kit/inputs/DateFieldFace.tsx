import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { SLText } from '../text/SLText';
import { actuatedNormalize, SL_LIGHTER_BLUE_COLOR, SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR } from '../theme';

type Props = {
  testID: string;
  /** The shown value, already formatted; unset while the field is empty. */
  value: string | undefined;
  /** Raised above the value while there is one. */
  label: string | undefined;
  /** Inside the field, in grey, while it is empty. */
  emptyText: string | undefined;
  /** `${testID}.<emptyTestID>` names the empty text. */
  emptyTestID: string;
  valueStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

/** What both date fields show and press: the underlined face, its value and its floating label. */
export function DateFieldFace({ testID, value, label, emptyText, emptyTestID, valueStyle, onPress }: Props) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" delayPressIn={0} style={styles.slFace} onPress={onPress}>
      {value !== undefined ? (
        <>
          <SLText testID={`${testID}.label`} text={label} customStyles={styles.slRaisedLabel} />
          <SLText testID={`${testID}.value`} text={value} customStyles={[styles.slValue, valueStyle]} />
        </>
      ) : (
        <SLText testID={`${testID}.${emptyTestID}`} text={emptyText} customStyles={styles.slEmpty} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slFace: { borderBottomWidth: 1, borderBottomColor: SL_LIGHTER_BLUE_COLOR, paddingVertical: 8 },
  slRaisedLabel: { position: 'absolute', top: -22, left: 0, color: SL_MEDIUM_GRAY_COLOR, fontSize: actuatedNormalize(12) },
  slValue: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(16) },
  slEmpty: { color: SL_MEDIUM_GRAY_COLOR, fontSize: actuatedNormalize(16) },
});
