import type { SelectItem, SelectValue } from './types';

/** No value: none given, or the empty text. */
export function isEmptyValue(value: SelectValue | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/**
 * Whether two select values name the same choice. The service sends ids as texts while items
 * may hold numbers, and a browser's select reports every value as a text.
 */
export function sameValue(a: SelectValue | undefined, b: SelectValue | undefined): boolean {
  if (isEmptyValue(a) || isEmptyValue(b)) return isEmptyValue(a) && isEmptyValue(b);
  return a === b || String(a) === String(b);
}

/** Position of the item holding a value, or -1. */
export function indexOfValue(items: readonly SelectItem[], value: SelectValue | undefined): number {
  return items.findIndex((item) => sameValue(item.value, value));
}

/** The item holding a value, when that value is set. */
export function selectedItem(items: readonly SelectItem[], value: SelectValue | undefined): SelectItem | undefined {
  return isEmptyValue(value) ? undefined : items[indexOfValue(items, value)];
}

const BLANK_ITEM: SelectItem = { label: '', value: null, key: 'blank' };

/** What a system picker is given: its choices by position, and which one shows. */
export type PickerChoices = {
  entries: readonly SelectItem[];
  selected: number;
  /** The caller's item at a picked position; none for the blank entry. */
  itemAt: (position: number) => { item: SelectItem; index: number } | undefined;
};

/**
 * The choices for a system picker. A system picker always shows one entry as picked, and picking
 * that entry again reports nothing; so while no item holds the value a blank entry comes first,
 * or the first item could never be picked.
 */
export function pickerChoices(items: readonly SelectItem[], value: SelectValue | undefined): PickerChoices {
  const matched = indexOfValue(items, value);
  const blank = matched < 0 && !(items.length > 0 && isEmptyValue(items[0].value));
  const offset = blank ? 1 : 0;
  return {
    entries: blank ? [BLANK_ITEM, ...items] : items,
    selected: Math.max(0, matched) + (matched < 0 ? 0 : offset),
    itemAt(position) {
      const index = position - offset;
      const item = items[index];
      return item ? { item, index } : undefined;
    },
  };
}
