/*
 * Tests the team statistics at two levels: the hook alone, for what it asks and which replies it
 * accepts, and the screens, for how periods become tabs and rows. heldFetch keeps requests pending
 * until a test answers or fails them by index, so the state between request and reply is under the
 * test's control. It has to be called before rendering, because the hook asks on mount. The same
 * REPLY feeds both levels.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { initialTeamState } from '@/app/store/reducers/teamReducer';
import type { RootState } from '@/app/store/types';
import type { Team } from '@/app/records/teams';
import type { StatisticBlock } from '@/screens/GameStatistic';
import { heldFetch, holdStatisticsReads } from '@/screens/GameStatistic/__tests__/heldFetch';
import { makeTeam } from '@/testing/fixtures';
import { renderInScreen } from '@/testing/hookHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FAILED_TEXT, REFUSED_TEXT, useTeamStatistics } from '../hooks/useTeamStatistics';
import { NOT_IMPLEMENTED_TEXT } from '../panels/TeamStatisticPanel';
import { TeamStatisticScreen } from '../screens/TeamStatisticScreen';
import { TeamStatisticsScreen } from '../screens/TeamStatisticsScreen';

jest.mock('react-native-pager-view', () => jest.requireActual('@/kit/lists/__tests__/pagerViewMock'));

// The tabs off screen are hidden from accessibility, and these tests read every tab.
configure({ defaultIncludeHiddenElements: true });

const PUMAS = makeTeam({ id: '4', nombre: 'Pumas' });

/**
 * The default values give mine 2 of 3, which is 66.67 percent and is expected on screen as "66%",
 * cut and not rounded up.
 */
const block = (name: string, title: string, fields: Partial<StatisticBlock> = {}): StatisticBlock => ({
  name,
  title,
  value_mine: 2,
  value_rival: 1,
  ...fields,
});
/**
 * line_zones carries dont_list: the hook must keep it in its data while the list must not draw a
 * row for it.
 */
const PERIOD = [block('tries', 'Tries'), block('salidas', 'Salidas'), block('line_zones', 'Lines por zona', { dont_list: true })];
/**
 * JavaScript enumerates integer-like keys first and in ascending order, so these come out as 2, 5,
 * 10, all. The tab order checked below therefore cannot come from the reply's key order.
 */
const REPLY = { all: PERIOD, '10': PERIOD, '5': [block('salida22', 'Salidas 22')], '2': [] };

/**
 * Passing null means no selected team, whereas leaving the argument out selects PUMAS.
 */
function state(selectedTeam: Team | null = PUMAS, language: RootState['languageReducer'] = null): Partial<RootState> {
  return {
    authReducer: { authObject: { ...initialAuthObject, userId: '7' } },
    teamReducer: { ...initialTeamState, selectedTeam },
    languageReducer: language,
  };
}

const reads = holdStatisticsReads();

describe('useTeamStatistics', () => {
  test('asks once for the selected team, naming the caller', () => {
    const fetched = heldFetch();
    renderInScreen(() => useTeamStatistics(), { state: state() });
    expect(fetched.requests).toHaveLength(1);
    // The names and order of the parameters are checked here; rand is left out of the value check
    // below, which matches just the three stated fields.
    expect(fetched.query(0).map(([key]) => key)).toEqual(['method', 'equipo', 'rand', 'usuario']);
    expect(Object.fromEntries(fetched.query(0))).toMatchObject({
      method: 'procesar_estadisticas_partido',
      equipo: '4',
      usuario: '7',
    });
  });

  test('without a selected team nothing is asked', () => {
    const fetched = heldFetch();
    const { result } = renderInScreen(() => useTeamStatistics(), { state: state(null) });
    expect(fetched.requests).toHaveLength(0);
    // loading must be false as well, or a screen without a team would wait for a reply that never
    // comes.
    expect(result.current).toMatchObject({ statistics: {}, loading: false });
  });

  // An empty period is valid data, unlike a missing or null one, which the table below expects to
  // be refused.
  test('four empty periods are accepted', async () => {
    const fetched = heldFetch();
    const { result } = renderInScreen(() => useTeamStatistics(), { state: state() });
    await fetched.requests[0].answer({ all: [], '10': [], '5': [], '2': [] });
    expect(result.current).toMatchObject({ statistics: { all: [], '10': [], '5': [], '2': [] }, loading: false });
  });

  // In this table an undefined body stands for a request that fails outright, which has a
  // different log text from a reply of the wrong shape.
  test.each([
    ['a reply without the period "2"', { all: [], '10': [], '5': [] }, REFUSED_TEXT],
    ['a period that is null', { all: [], '10': [], '5': [], '2': null }, REFUSED_TEXT],
    ['a list where the periods belong', [], REFUSED_TEXT],
    ['a failed request', undefined, FAILED_TEXT],
  ])('%s is logged and the held periods stay', async (_case, body, expectedLog) => {
    const fetched = heldFetch();
    const { result } = renderInScreen(() => useTeamStatistics(), { state: state() });
    // A good reply is stored first, so that there are held periods the bad second reply could
    // wrongly replace.
    await fetched.requests[0].answer(REPLY);
    // void discards what reload returns, so act does not wait for a request that is answered
    // further down.
    await act(async () => void result.current.reload());
    if (body === undefined) await fetched.requests[1].fail();
    else await fetched.requests[1].answer(body);
    // All three blocks are still there, including line_zones, since hiding dont_list blocks is
    // left to the list.
    expect(result.current.statistics.all?.map((entry) => entry.name)).toEqual(['tries', 'salidas', 'line_zones']);
    expect(reads.logged()).toContain(expectedLog);
  });
});

const Stack = createNativeStackNavigator();

/**
 * TeamStatisticScreen is rendered without props, so the statistic and period it shows have to
 * reach it through navigation and not as component props.
 */
function renderTab(selectedTeam: Team = PUMAS, language: RootState['languageReducer'] = null) {
  const fetched = heldFetch();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TeamStatistics" component={TeamStatisticsScreen} />
      <Stack.Screen name="TeamStatistic">{() => <TeamStatisticScreen />}</Stack.Screen>
    </Stack.Navigator>,
    { state: state(selectedTeam, language) },
  );
  return fetched;
}

/**
 * Accepts a list, an empty notice or a loading view per tab, because the period "2" is empty in
 * REPLY and has no rows to wait for.
 */
const scenesDrawn = () => waitFor(() => expect(screen.getAllByTestId(/^SLTeamList\.(list|empty|loading)\.\d$/)).toHaveLength(4));
/**
 * Looks inside one tab, as the same statistic can be listed under several; tries, for instance, is
 * in both "all" and "10". The prefix is removed to leave the names in drawn order.
 */
const rowsOf = (tab: number) =>
  within(screen.getByTestId(`SLTeamList.list.${tab}`))
    .queryAllByTestId(/^TeamStatistics\.row\./)
    .map((row) => row.props.testID.replace('TeamStatistics.row.', ''));

describe('the team statistics tab', () => {
  test('lists each period under its tab, without counts in the labels and without dont_list blocks', async () => {
    const fetched = renderTab();
    await fetched.requests[0].answer(REPLY);
    await scenesDrawn();
    expect([0, 1, 2, 3].map((place) => screen.getByTestId(`SLTeamList.tabs.label.${place}`).props.children)).toEqual([
      'Todos',
      'Últimos 10',
      'Últimos 5',
      'Últimos 2',
    ]);
    expect(rowsOf(0)).toEqual(['tries', 'salidas']);
    // Tab 2 is the period "5", whose single block differs from the others, so a mix-up of periods
    // would be noticed.
    expect(rowsOf(2)).toEqual(['salida22']);
    // Every name shows mine's share in the team list.
    expect(
      within(screen.getByTestId('SLTeamList.list.0')).getAllByTestId('TeamStatistics.summary.tries.centre')[0],
    ).toHaveTextContent('66%');
  });

  // Pressing in tab 2 has to carry "Last 5" to the next screen, which ties the row's tab index to
  // the period's translated title.
  test('a row opens its statistic with the translated period it was listed under', async () => {
    const fetched = renderTab(PUMAS, 'EN');
    await fetched.requests[0].answer(REPLY);
    await scenesDrawn();
    fireEvent.press(within(screen.getByTestId('SLTeamList.list.2')).getByTestId('TeamStatistics.row.salida22'));
    await screen.findByTestId('TeamStatistic');
    // The title shows as the service sent it; the period line is translated.
    expect(screen.getByTestId('TeamStatistic.title')).toHaveTextContent('Salidas 22 de Pumas');
    expect(screen.getByTestId('TeamStatistic.period')).toHaveTextContent('Period: Last 5');
    expect(screen.getByTestId('TeamStatistic.notImplemented')).toHaveTextContent(`salida22${NOT_IMPLEMENTED_TEXT}`);
    fireEvent.press(screen.getByTestId('TeamStatistic.back'));
    // Waits for the screen to leave the tree, since going back is not complete at the moment of
    // the press.
    await waitFor(() => expect(screen.queryByTestId('TeamStatistic')).toBeNull());
  });
});
