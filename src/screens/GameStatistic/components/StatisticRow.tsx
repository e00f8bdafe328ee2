/*
 * Draws one pressable card for a statistic, with the title and summary stacked beside a chevron.
 * It keeps no state: the block and the form go on to the summary bar, which works out the texts,
 * and the press is handed to the list that owns the row.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import { FONT_MEDIUM, FONT_ROBOTO } from '@/kit/theme/fonts';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import type { SummaryForm } from '../summary';
import type { StatisticBlock } from '../types';
import { StatisticSummaryBar } from './StatisticSummaryBar';

export type StatisticRowProps = {
  /**
   * Its name also ends the row's test ids, so two blocks of one name in a list share them.
   */
  statistic: StatisticBlock;
  /**
   * Passed on to the summary, where it can change the centre text: a sum or a percentage.
   */
  form: SummaryForm;
  /**
   * The row does not say which block was pressed, so the list binds the block into this callback.
   */
  onPress: () => void;
  /** Names the row's parts: `<list>.row.<name>`, `<list>.summary.<name>`. */
  list: string;
};

/** One card of a statistics list: the translated title, its summary and a chevron; a press opens it. */
export function StatisticRow({ statistic, form, onPress, list }: StatisticRowProps) {
  const [t] = useLanguage();
  return (
    <SLBoxCard
      testID={`${list}.row.${statistic.name}`}
      accessibilityRole="button"
      actionOnPress={onPress}
      customStyles={styles.slCard}
    >
      <View style={styles.slBody}>
        <SLText text={t(statistic.title)} font={FONT_ROBOTO} weight={FONT_MEDIUM} customStyles={styles.slTitle} />
        <StatisticSummaryBar testID={`${list}.summary.${statistic.name}`} statistic={statistic} form={form} />
      </View>
      <SLIcon familyIconName="AntDesign" iconName="right" style={styles.slChevron} />
    </SLBoxCard>
  );
}

/**
 * The body's `flex: 1` takes the width the chevron leaves, which keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  slCard: { flexDirection: 'row', alignItems: 'center', marginBottom: actuatedNormalize(10), padding: actuatedNormalize(12) },
  slBody: { flex: 1 },
  slTitle: {
    fontSize: actuatedNormalize(14),
    color: SL_SECONDARY_COLOR,
    textAlign: 'center',
    marginBottom: actuatedNormalize(4),
  },
  slChevron: { fontSize: actuatedNormalize(20), color: SL_SECONDARY_COLOR, marginLeft: actuatedNormalize(8) },
});
