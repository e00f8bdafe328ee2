/*
 * Lets the user pick one filter entry and reports that entry's value and key to the caller. The
 * entries are turned into picker items that carry positions, and a pick is translated back to the
 * entry through its index. The picked position is the only state kept here; the label shown is
 * derived from it at each render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SelectPicker } from '../inputs/SelectPicker';
import type { SelectItem, SelectValue } from '../inputs/types';
import { SLIcon } from '../icons';
import { SLText } from '../text/SLText';
import { FONT_ROBOTO, SL_DARK_GRAY_COLOR, WINDOW_DIMENSION, actuatedNormalize } from '../theme';
import type { FilterChoice, FilterKey } from './types';

export type SLListFilterProps = {
  /** The first entry stands for "no filter" and is shown until another is picked. */
  filter_keys?: readonly FilterKey[];
  onChange?: (choice: FilterChoice) => void;
  testID?: string;
};

/**
 * The filter picker of a list screen: the picked entry's label and a chevron over the system's
 * picker. The picker holds the entries' positions, since an entry's value may be a list.
 */
export function SLListFilter({ filter_keys, onChange, testID = 'SLListFilter' }: SLListFilterProps) {
  const [t] = useLanguage();
  // Null means the first entry, matching the null value that entry's item carries.
  const [picked, setPicked] = useState<SelectValue>(null);
  // With three entries the item values are null, 1 and 2. Because the first is null, an unset
  // choice already matches an item and `pickerChoices` adds no blank entry.
  const items = useMemo<SelectItem[]>(
    () => (filter_keys ?? []).map((entry, place) => ({ label: entry.label, value: place === 0 ? null : place, key: place })),
    [filter_keys],
  );
  // Has to stay below the hooks, which must run in the same order at every render, even while
  // there are no entries.
  if (!filter_keys || filter_keys.length === 0) return null;

  // A position past the end of a shortened list shows the first entry's label.
  const shown = typeof picked === 'number' ? (filter_keys[picked] ?? filter_keys[0]) : filter_keys[0];
  // Picking the third entry stores 2 and reports `filter_keys[2]`; picking the first stores null
  // but still reports that entry's own value and key.
  const pick = (value: SelectValue, index: number) => {
    const entry = filter_keys[index];
    if (!entry) return;
    setPicked(value);
    onChange?.({ value: entry.value, key: entry.key });
  };

  return (
    <SelectPicker
      testID={testID}
      accessibilityLabel={t('Filtrar')}
      items={items}
      value={picked}
      onValueChange={pick}
      style={styles.slField}
    >
      <View style={styles.slShown}>
        <SLText
          testID={`${testID}.label`}
          text={shown.label}
          font={FONT_ROBOTO}
          numberOfLines={1}
          customStyles={styles.slLabel}
        />
        <SLIcon familyIconName="FontAwesome5" iconName="chevron-down" style={styles.slChevron} />
      </View>
    </SelectPicker>
  );
}

const styles = StyleSheet.create({
  slField: { maxWidth: WINDOW_DIMENSION.width * 0.45 },
  slShown: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  slLabel: { fontSize: actuatedNormalize(13), color: SL_DARK_GRAY_COLOR, flexShrink: 1 },
  slChevron: { fontSize: actuatedNormalize(11), color: SL_DARK_GRAY_COLOR, marginLeft: 6 },
});
