import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLBoxCard } from '../cards/SLBoxCard';

export type SLSimpleListItemProps = {
  /** Makes the whole row one touchable. */
  actionOnPress?: () => void;
  avatarElement?: ReactNode;
  contentElement?: ReactNode;
  actionsElement?: ReactNode;
  /** Merged over the row's own look. */
  customStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** A card row: an avatar, the content at 70 % of the row, then the actions. */
export function SLSimpleListItem({
  actionOnPress,
  avatarElement,
  contentElement,
  actionsElement,
  customStyles,
  disabled,
  testID = 'SLSimpleListItem',
}: SLSimpleListItemProps) {
  return (
    <SLBoxCard testID={testID} actionOnPress={actionOnPress} disabled={disabled} customStyles={[styles.slRow, customStyles]}>
      {avatarElement}
      <View testID={`${testID}.content`} style={styles.slContent}>
        {contentElement}
      </View>
      {actionsElement}
    </SLBoxCard>
  );
}

const styles = StyleSheet.create({
  slRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 10 },
  slContent: { width: '70%', marginHorizontal: 10 },
});
