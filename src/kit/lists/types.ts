import type { ComponentType } from 'react';

/** A record as the service lists it, read by field name. */
export type RowRecord = object;

/** One top tab of a list screen; its title also names its tab screen, so titles differ within a screen. */
export type ListTab = {
  title: string;
  /** A glyph drawn in place of the label. */
  icon?: { iconName: string; familyIconName?: string };
  // Screens keep their own tags on a tab; the template reads neither.
  badge?: unknown;
  value?: unknown;
};

/** The records of one tab. */
export type RowList<T extends RowRecord = RowRecord> = {
  /** The screen's own tag for the list. */
  key?: string;
  data: readonly T[];
};

export type SortDirection = 'up' | 'down';

export type SortKey = {
  /** The record field to sort by. */
  value: string;
  title: string;
};

/** The picked sort entry and its direction; `null` when the lists keep their own order. */
export type SortChoice = (SortKey & { direction: SortDirection }) | null;

/** A filter value: a text, any of several texts, or nothing (no filter). */
export type FilterValue = string | readonly string[] | null | undefined;

export type FilterKey = {
  label: string;
  value?: FilterValue;
  /** The record field the value is tested against. */
  key?: string;
};

export type FilterChoice = { value?: FilterValue; key?: string } | null;

/** `null` while the search field is closed, the empty text while it is open and nothing was typed. */
export type SearchState = string | null;

/** What every row component of a list screen is given. */
export type RowItemProps<T extends RowRecord = RowRecord> = { item: T; tabIndex: number };

export type RowItemComponent<T extends RowRecord = RowRecord> = ComponentType<RowItemProps<T>>;
