import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SLNoItemsComponentProps = {
  text?: ReactNode;
  listRepresentation?: ReactNode;
  action?: ReactNode;
  testID?: string;
};

/** What an empty list shows: a picture, a text and an action, centred one under the other. */
export function SLNoItemsComponent({ text, listRepresentation, action, testID = 'SLNoItemsComponent' }: SLNoItemsComponentProps) {
  return (
    <View testID={testID} style={styles.slColumn}>
      {listRepresentation != null ? <View style={styles.slGap}>{listRepresentation}</View> : null}
      {text != null ? <View style={action != null ? styles.slGap : undefined}>{text}</View> : null}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  slColumn: { alignItems: 'center', justifyContent: 'center' },
  slGap: { marginBottom: 16 },
});
