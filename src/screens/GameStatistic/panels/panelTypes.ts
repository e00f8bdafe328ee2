import type { ComponentType } from 'react';

import type { GameHomeNavigation, GameHomeRoute, MatchHistory } from '@/screens/GameHome';
import type { StatisticBlock } from '../types';

/** What a match panel is handed by its frame: the block, the whole reply and the live match's parts. */
export type MatchPanelProps = {
  statistic: StatisticBlock;
  statistics?: StatisticBlock[];
  setActiveStatistic?: (statistic: StatisticBlock | null) => void;
  setInnerStatistic?: (statistic: StatisticBlock | null) => void;
  route?: GameHomeRoute;
  navigation?: GameHomeNavigation;
  history?: MatchHistory;
};

export type MatchPanel = ComponentType<MatchPanelProps>;
