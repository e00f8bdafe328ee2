/*
 * Turns one block's counts into a line of three texts over a two-sided bar. The numbers are worked
 * out in one call to `summaryOf`, so the texts and the bar come from the same counts.
 */
import { StyleSheet, View } from 'react-native';

import { SLText } from '@/kit/text/SLText';
import { FONT_BOLD } from '@/kit/theme/fonts';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { summaryOf, type SummaryForm } from '../summary';
import type { StatisticBlock } from '../types';
import { SideBar } from './SideBar';

export type StatisticSummaryBarProps = { statistic: StatisticBlock; form: SummaryForm; testID?: string };

/** The summary under a list row's title: mine at the left, the rival at the right, and their bar. */
export function StatisticSummaryBar({ statistic, form, testID = 'StatisticSummaryBar' }: StatisticSummaryBarProps) {
  // A block flagged `noBar` loses the texts as well as the bar, leaving its row with the title
  // alone.
  if (statistic.noBar) return null;
  // With 3 against 1 and totals of 5 and 4 this gives "3/5", "9" and "1/4", and a fill of 0.75.
  // Without totals the centre is "4" or, as a share, "75%".
  const { mine, centre, rival, fill, empty } = summaryOf(statistic, form);
  return (
    <View testID={testID} style={styles.slSummary}>
      <View style={styles.slLine}>
        <SLText testID={`${testID}.mine`} text={mine} customStyles={[styles.slText, styles.slLeft]} />
        <SLText testID={`${testID}.centre`} text={centre} weight={FONT_BOLD} customStyles={[styles.slText, styles.slCentre]} />
        <SLText testID={`${testID}.rival`} text={rival} customStyles={[styles.slText, styles.slRight]} />
      </View>
      <SideBar testID={`${testID}.bar`} fill={fill} empty={empty} />
    </View>
  );
}

/**
 * The three texts have equal flex, so the centre one stays in the middle however long the side
 * counts are.
 */
const styles = StyleSheet.create({
  slSummary: { width: '100%' },
  slLine: { flexDirection: 'row', alignItems: 'center' },
  slText: { flex: 1, fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
  slLeft: { textAlign: 'left' },
  slCentre: { textAlign: 'center' },
  slRight: { textAlign: 'right' },
});
