/*
 * Renders the prepared rows in a virtualised list, in the order given, and passes presses on to
 * the owner of the log. Filtering and ordering are done before the rows arrive.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Translate } from '@/app/i18n';
import type { LogEntry } from '@/screens/GameHome/history/types';
import { TimelineRowView } from './TimelineRowView';
import type { TimelineRow } from './timelineRows';

type Props = { rows: readonly TimelineRow[]; t: Translate; onPressEntry: (entry: LogEntry) => void };

/**
 * The type is part of the key, so a clock row and an action row with the same entry id stay
 * distinct.
 */
const keyOf = (row: TimelineRow) => `${row.type}:${row.entry.id}`;

/** The log, newest first. A long match holds hundreds of rows, so only those near the screen are drawn. */
export function MatchTimeline({ rows, t, onPressEntry }: Props) {
  // A stable renderItem keeps the list from rendering its cells again when only the parent has
  // rendered.
  const renderItem = useCallback<ListRenderItem<TimelineRow>>(
    ({ item }) => <TimelineRowView row={item} t={t} onPress={onPressEntry} />,
    [t, onPressEntry],
  );
  return (
    <FlatList
      testID="GameHome.timeline"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={15}
      windowSize={7}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      style={styles.slList}
    />
  );
}

const styles = StyleSheet.create({
  slList: { flex: 1 },
});
