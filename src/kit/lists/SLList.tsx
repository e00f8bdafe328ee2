import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowKey } from './rowKey';
import type { RowRecord } from './types';

export type SLListProps<T extends RowRecord> = {
  sourceList?: readonly T[];
  /** Drawn once per record, given the record's fields as its props. */
  ItemListComponent: ComponentType<T>;
  NoItemsComponent?: ComponentType;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The records of a short list drawn one after the other, or the empty state. A record's own `key`
 * or `ref` field is not handed on: React would take it for the element's key or ref.
 */
export function SLList<T extends RowRecord>({
  sourceList = [],
  ItemListComponent,
  NoItemsComponent,
  customStyles,
  testID = 'SLList',
}: SLListProps<T>) {
  return (
    <View testID={testID} style={[styles.slBox, customStyles]}>
      {sourceList.length === 0 ? (
        NoItemsComponent ? (
          <NoItemsComponent />
        ) : null
      ) : (
        sourceList.map((record, place) => {
          const { key: _key, ref: _ref, ...fields } = record as T & { key?: unknown; ref?: unknown };
          return <ItemListComponent key={rowKey(record, place)} {...(fields as T)} />;
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slBox: { alignItems: 'center', justifyContent: 'center' },
});
