import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLText } from '../text/SLText';
import { actuatedNormalize, FONT_ROBOTO, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../theme';

export type SLOnBoardingProps = {
  header?: ReactNode;
  images?: ReactNode;
  contentText?: string;
  actions?: ReactNode;
  testID?: string;
};

/** A white introduction page: header, pictures, then a text and its actions in half the room left. */
export function SLOnBoarding({ header, images, contentText, actions, testID = 'SLOnBoarding' }: SLOnBoardingProps) {
  return (
    <View style={styles.slPage} testID={testID}>
      {header}
      {images}
      <View style={styles.slContent}>
        <SLText text={contentText} font={FONT_ROBOTO} customStyles={styles.slText} testID={`${testID}.text`} />
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slPage: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  // Growing by one half, with nothing else growing, takes half of the free height.
  slContent: { flexGrow: 0.5, flexShrink: 1, flexBasis: 0 },
  slText: {
    fontSize: actuatedNormalize(13),
    lineHeight: actuatedNormalize(22),
    textAlign: 'center',
    color: SL_SECONDARY_COLOR,
    marginTop: 40,
    marginHorizontal: 24,
  },
});
