import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SL_SECONDARY_COLOR } from '../theme';

export type SLSpinnerProps = {
  /** Only "large" is named, and every value draws the large spinner. */
  type?: string;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A large spinner centred over its parent. */
export function SLSpinner({ customStyles, testID = 'SLSpinner' }: SLSpinnerProps) {
  return (
    <View testID={testID} style={[styles.slCover, customStyles]}>
      <ActivityIndicator size="large" color={SL_SECONDARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  slCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
