/*
 * Draws one prepared row of the timeline, either as a period pill or as a pressable action with
 * its score and time. The row's `type` decides the form, both here and in the comparison that
 * guards the memo. That comparison has to cover what the drawing reads: a field shown but not
 * compared would go stale on screen.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Translate } from '@/app/i18n';
import { SLText } from '@/kit/text/SLText';
import { SL_LIGHT_GRAY_COLOR, SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { FONT_BOLD, FONT_REGULAR, FONT_ROBOTO } from '@/kit/theme/fonts';
import { WINDOW_DIMENSION, actuatedNormalize } from '@/kit/theme/sizes';
import type { LogEntry } from '@/screens/GameHome/history/types';
import { getIcon } from '@/screens/GameHome/icons/getIcon';
import { clockText } from '../clockText';
import type { TimelineRow } from './timelineRows';

/**
 * Evaluated once as the module loads. A window 800 high gives 25, while one of exactly 700 gives
 * 20.
 */
const PICTURE_SIZE = WINDOW_DIMENSION.height > 700 ? 25 : 20;

type Props = { row: TimelineRow; t: Translate; onPress: (entry: LogEntry) => void };

// The rows are rebuilt with every change of the log, each with a fresh running-score
// record; a row is redrawn only when what it shows has changed.
function sameRow(previous: Props, next: Props): boolean {
  // A new `t` means another language and a new `onPress` another handler, so either one forces a
  // redraw.
  if (previous.t !== next.t || previous.onPress !== next.onPress) return false;
  const [a, b] = [previous.row, next.row];
  // A pill shows no score, so the subtotal is left out of its comparison. If just one of the two
  // rows is a clock, the result is false and the row is drawn in its new form.
  if (a.type === 'clock' || b.type === 'clock') {
    return a.type === 'clock' && b.type === 'clock' && a.entry === b.entry && a.name === b.name;
  }
  // The entry is compared by identity, so an edit must bring a new object to be noticed. The
  // subtotal is compared by its two numbers: a fresh record still holding 7 and 0 counts as equal.
  return (
    a.entry === b.entry &&
    a.kind === b.kind &&
    a.label === b.label &&
    a.translate === b.translate &&
    a.mine === b.mine &&
    a.subtotal.mine === b.subtotal.mine &&
    a.subtotal.rival === b.subtotal.rival
  );
}

/** One line of the timeline: a period separator, or an action the user may open. */
export const TimelineRowView = memo(function TimelineRowView({ row, t, onPress }: Props) {
  // The pill is a plain View and takes no presses, so period marks cannot be opened from the
  // timeline.
  if (row.type === 'clock') {
    return (
      <View testID={`GameHome.timeline.pill.${row.entry.action_id}`} style={styles.slPillRow}>
        <View style={styles.slClockPill}>
          <SLText text={row.name} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slClockText} />
        </View>
      </View>
    );
  }
  const { entry, kind, label, subtotal, mine } = row;
  // A missing label gives an empty name. Otherwise `translate` tells whether the label is a text
  // for `t` or is to be shown as it stands.
  const name = label === undefined ? '' : row.translate ? t(label) : label;
  // The rival's rows use the same children in reverse direction, which mirrors icon, score and
  // time. The score's text is not mirrored: it reads own points first on both sides.
  return (
    <TouchableOpacity
      testID={`GameHome.timeline.row.${entry.id}`}
      onPress={() => onPress(entry)}
      style={[styles.slRow, mine ? styles.slMine : styles.slRival]}
    >
      <View style={[styles.slKind, mine ? styles.slMine : styles.slRival]}>
        {getIcon(kind.icon, styles.slPicture)}
        <SLText text={name} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slName} />
      </View>
      <View style={styles.slScorePill}>
        <SLText
          testID={`GameHome.timeline.row.${entry.id}.score`}
          text={`${subtotal.mine} - ${subtotal.rival}`}
          font={FONT_ROBOTO}
          weight={FONT_BOLD}
          customStyles={styles.slScoreText}
        />
      </View>
      <SLText text={clockText(entry.match_time)} font={FONT_ROBOTO} weight={FONT_REGULAR} customStyles={styles.slTime} />
    </TouchableOpacity>
  );
}, sameRow);

/**
 * The time has a fixed width and the kind takes the remaining space, so a longer time does not
 * push the score pill aside.
 */
const styles = StyleSheet.create({
  slPillRow: { alignItems: 'center', paddingVertical: 6 },
  slClockPill: { backgroundColor: SL_LIGHT_GRAY_COLOR, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 4 },
  slClockText: { fontSize: actuatedNormalize(11), color: SL_MEDIUM_GRAY_COLOR },
  slRow: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SL_LIGHT_GRAY_COLOR,
  },
  slMine: { flexDirection: 'row' },
  slRival: { flexDirection: 'row-reverse' },
  slKind: { flex: 1, alignItems: 'center' },
  slPicture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginHorizontal: 6 },
  slName: { flexShrink: 1, fontSize: actuatedNormalize(12), color: SL_SECONDARY_COLOR },
  slScorePill: {
    backgroundColor: SL_SECONDARY_COLOR,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginHorizontal: 8,
  },
  slScoreText: { fontSize: actuatedNormalize(11), color: SL_WHITE_COLOR },
  slTime: { width: 44, textAlign: 'center', fontSize: actuatedNormalize(11), color: SL_SECONDARY_COLOR },
});
