/*
 * Stateless layout: the bands holding actions, title and content are rendered even when their slot
 * is empty, so a missing one still keeps its share of the height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type SLInnerHeaderProps = {
  headerActions?: ReactNode;
  title?: ReactNode;
  contentRepresentation?: ReactNode;
  headerRepresentation?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A header of three bands, actions over title over content, with an optional block under them. */
export function SLInnerHeader({
  headerActions,
  title,
  contentRepresentation,
  headerRepresentation,
  customStyles,
  testID = 'SLInnerHeader',
}: SLInnerHeaderProps) {
  return (
    <View testID={testID} style={[styles.slBox, customStyles]}>
      <View style={styles.slActions}>{headerActions}</View>
      <View style={styles.slTitle}>{title}</View>
      <View style={styles.slContent}>{contentRepresentation}</View>
      {headerRepresentation}
    </View>
  );
}

/**
 * The bands' flex values add up to 1 and divide what is left after the 30 top margin and the
 * optional block: 170 left gives 34, 85 and 51.
 */
const styles = StyleSheet.create({
  slBox: { flex: 1, alignSelf: 'stretch', marginHorizontal: 20 },
  slActions: { flex: 0.2, marginTop: 30 },
  slTitle: { flex: 0.5 },
  slContent: { flex: 0.3 },
});
