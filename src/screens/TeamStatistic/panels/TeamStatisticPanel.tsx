import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { SLText } from '@/kit/text/SLText';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import type { StatisticBlock } from '@/screens/GameStatistic';

export type TeamPanelProps = { statistic: StatisticBlock };

/** The team panels by statistic name; each joins the table as it is built. */
const TEAM_PANELS: Readonly<Record<string, ComponentType<TeamPanelProps>>> = {};

export const NOT_IMPLEMENTED_TEXT = ' Statistic not implemented yet...';

/** The panel of a team statistic, or a plain line naming a statistic without one. */
export function TeamStatisticPanel({ statistic }: TeamPanelProps) {
  const { name } = statistic;
  if (Object.hasOwn(TEAM_PANELS, name)) return createElement(TEAM_PANELS[name], { statistic });
  return <SLText testID="TeamStatistic.notImplemented" text={`${name}${NOT_IMPLEMENTED_TEXT}`} customStyles={styles.slText} />;
}

const styles = StyleSheet.create({
  slText: { margin: actuatedNormalize(16), fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
});
