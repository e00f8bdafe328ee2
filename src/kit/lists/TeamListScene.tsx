import type { RouteProp } from '@react-navigation/native';
import { createContext, useContext, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEAM_ACCESS, type TeamAccessType } from '@/app/hooks/useTeamAccessType';
import type { Translate } from '@/app/i18n';
import { SLSpinner } from '../feedback/SLSpinner';
import { SLIcon } from '../icons';
import { SLText } from '../text/SLText';
import { FONT_ROBOTO, SL_MEDIUM_GRAY_COLOR, actuatedNormalize } from '../theme';
import { ADD_AREA_HEIGHT } from './TeamListAddButton';
import { LARGE_HEADER_HEIGHT } from './teamListLayout';
import type { RowRecord } from './types';

export const NO_RESULTS_TEXT = 'No hay resultados para esta búsqueda o filtrado';
export const ADD_HINT_TEXT = "Presiona el botón '+'\n para agregar un ítem";

const TOP_SPACER = 10;
const BOTTOM_SPACER = 300;

/** One row as built for the lists: the record, and its element drawn once. */
export type BuiltRow = { item: RowRecord; element: ReactElement };

/** What every tab of a list screen draws from. */
export type TeamListSceneState = {
  /** Null while loading or before the rows are first built. */
  built: readonly (readonly BuiltRow[])[] | null;
  shown: readonly (readonly BuiltRow[])[] | null;
  accessType: TeamAccessType | undefined;
  /** A filter entry with a value is picked. */
  filterSet: boolean;
  paneHeight: number;
  t: Translate;
  /** The place of the tab shown. */
  focused: number;
  /** Whether the tabs not shown draw their rows yet. */
  othersDrawn: boolean;
};

export const TeamListSceneContext = createContext<TeamListSceneState | null>(null);

/** The list tabs, named by their translated titles, each opened with its place among the lists. */
export type TeamListParamList = Record<string, { index: number } | undefined>;

export type TeamListSceneRoute = RouteProp<TeamListParamList>;

/** The place of a tab among the screen's lists, which its route carries. */
export function sceneIndex(route: TeamListSceneRoute): number {
  return route.params?.index ?? 0;
}

/** One tab of the pane: a spinner, the empty state, or the rows left by search and filter. */
export function TeamListScene({ route }: { route: TeamListSceneRoute }) {
  const state = useContext(TeamListSceneContext);
  if (state == null) return null;
  const index = sceneIndex(route);
  const { built, shown, accessType, filterSet, paneHeight, t, focused, othersDrawn } = state;
  const box = { height: paneHeight };

  if (built == null || shown == null) {
    return (
      <View testID={`SLTeamList.loading.${index}`} style={box}>
        <SLSpinner />
      </View>
    );
  }
  // A frame at most, while the shown tab's rows are being painted.
  if (index !== focused && !othersDrawn) return <View testID={`SLTeamList.later.${index}`} style={box} />;
  // Only a list without records speaks; one that search or filter emptied stays blank.
  if ((built[index]?.length ?? 0) === 0) {
    return (
      <View testID={`SLTeamList.empty.${index}`} style={[box, styles.slEmpty]}>
        {accessType === TEAM_ACCESS.TEAM ? (
          <>
            <SLIcon familyIconName="Feather" iconName="info" style={styles.slEmptyGlyph} />
            <SLText
              testID={`SLTeamList.emptyText.${index}`}
              text={t(filterSet ? NO_RESULTS_TEXT : ADD_HINT_TEXT)}
              font={FONT_ROBOTO}
              customStyles={styles.slEmptyText}
            />
          </>
        ) : null}
      </View>
    );
  }
  return (
    <ScrollView testID={`SLTeamList.list.${index}`} style={box} nestedScrollEnabled showsVerticalScrollIndicator={false}>
      <View style={styles.slTopSpacer} />
      {shown[index]?.map((row) => row.element)}
      <View style={styles.slBottomSpacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The pane is as tall as it is once the team block has scrolled away; while the block is open
  // its lower part is out of sight. The hint is centred in what shows above the add button.
  slEmpty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingBottom: LARGE_HEADER_HEIGHT + ADD_AREA_HEIGHT,
  },
  slEmptyGlyph: { fontSize: actuatedNormalize(30), color: SL_MEDIUM_GRAY_COLOR, marginBottom: 10 },
  slEmptyText: { fontSize: actuatedNormalize(14), color: SL_MEDIUM_GRAY_COLOR, textAlign: 'center' },
  slTopSpacer: { height: TOP_SPACER },
  slBottomSpacer: { height: BOTTOM_SPACER },
});
