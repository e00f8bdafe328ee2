import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useContext, useMemo, useState, type ComponentProps } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTeams } from '@/app/hooks/dataHooks';
import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { usePrompt } from '@/app/prompt';
import { useAppSelector } from '@/app/store/hooks';
import { selectAuthObject } from '@/app/store/reducers/authReducer';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { NATIVE_DRIVER } from '@/kit/animation';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { WINDOW_DIMENSION } from '@/kit/theme/sizes';
import { useActions } from '../catalog/useActions';
import { GameController } from '../components/controlBar/MatchControlBar';
import type { GameHomeNavigation, GameHomeRoute } from '../components/gameHomeRoute';
import { GameHeader } from '../components/header/GameHeader';
import { MatchSceneContext, MatchTabScene, type MatchSceneInputs } from '../components/tabs/MatchTabScene';
import { gameTabs } from '../components/tabs/gameTabs';
import { Tabs } from '../components/tabs/Tabs';
import { GameContext, type GameContextValue } from '../GameContext';
import { useHistory } from '../history/useHistory';
import { useCollaboratorHint } from '../hooks/useCollaboratorHint';
import { LOG_CALL_FAILED_TEXT } from '../hooks/tellIfFailed';
import { useHeaderSlideIn } from '../hooks/useHeaderSlideIn';
import { useMatchRefresh } from '../hooks/useMatchRefresh';
import { useTabAreaHeight } from '../hooks/useTabAreaHeight';

export type GameHomeScreenProps = { navigation: GameHomeNavigation; route: GameHomeRoute };

const MatchTabs = createMaterialTopTabNavigator();

const FINISHED = 'terminado';
/** The share of the tab area the page scrolls before the header has faded out. */
const HEADER_FADE_SHARE = 0.15;
/**
 * The pager clips its row of pages with an overflow-hidden box, and a browser still scrolls
 * such a box to bring a pressed (focused) tab it deems partly hidden to the middle: one tab
 * cell sideways. The pager only ever translates the row and never scrolls the box back, so
 * the bar and the pages stay shifted. 'clip' clips the same without making a scroll box.
 */
const PAGER_STYLE = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

type LiveHeaderProps = Omit<
  ComponentProps<typeof GameHeader>,
  'history' | 'timer' | 'scores' | 'game_state' | 'route' | 'navigation'
>;

// The header and the control bar take the log from the scene inputs, so that a new entry
// draws them and the scenes again while the page around them, its scroll view above all,
// stays as it was.
function LiveHeader(props: LiveHeaderProps) {
  const inputs = useContext(MatchSceneContext);
  if (inputs === null) return null;
  const { history, route, navigation } = inputs;
  return (
    <GameHeader
      {...props}
      history={history}
      timer={history.timer}
      scores={history.scores}
      game_state={history.game_state}
      route={route}
      navigation={navigation}
    />
  );
}

function LiveController({ onRecordingEnd }: { onRecordingEnd: () => void }) {
  const inputs = useContext(MatchSceneContext);
  if (inputs === null) return null;
  const { history, route, actions_directory } = inputs;
  return <GameController history={history} route={route} actions_directory={actions_directory} onRecordingEnd={onRecordingEnd} />;
}

/**
 * The screen of one match: its header, its tabs and, for whoever records it, the
 * control bar. The game is taken as the screen opened; the log and the catalog live
 * here and reach every part below through the context and props.
 */
export function GameHomeScreen({ navigation, route }: GameHomeScreenProps) {
  const [t] = useLanguage();
  const [game] = useState(() => route.params.game);
  const [PromptHost, prompt] = usePrompt();
  const onStateNotSaved = useCallback(() => void prompt({ message: t(LOG_CALL_FAILED_TEXT) }), [prompt, t]);
  const history = useHistory(game, { onStateNotSaved });
  const [userActions, actions_directory, catalogLoading] = useActions(game);
  const [teams, , teamsLoading] = useTeams();
  const access = useTeamAccessType(undefined, game);
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const user = useAppSelector(selectAuthObject);

  const loading = catalogLoading || history.loading || teamsLoading;
  const slideIn = useHeaderSlideIn(loading);
  const [CollaboratorHintHost] = useCollaboratorHint(loading);
  const { refreshing, refresh } = useMatchRefresh(history.reload, prompt);
  const [tabAreaHeight, onPageLayout] = useTabAreaHeight();
  const [scrollY] = useState(() => new Animated.Value(0));
  const user_actions = useMemo(() => userActions ?? [], [userActions]);
  // A new value has the audio notes read their list again.
  const [audioReloadKey, setAudioReloadKey] = useState(0);
  const onRecordingEnd = useCallback(() => setAudioReloadKey(Math.random()), []);
  const records = access === TEAM_ACCESS.TEAM || access === TEAM_ACCESS.MATCH;

  const headerOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(HEADER_FADE_SHARE * tabAreaHeight, 1)],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scrollY, tabAreaHeight],
  );
  const tabsOffset = useMemo(() => Animated.multiply(slideIn, -1), [slideIn]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );

  const context = useMemo<GameContextValue>(
    () => ({ game, history, user_actions, actions_directory, user }),
    [game, history, user_actions, actions_directory, user],
  );

  const finished = history.game_state.id === FINISHED;
  const { tabs, barVisible } = useMemo(() => gameTabs({ access, finished, selectedTeam }), [access, finished, selectedTeam]);
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <Tabs state={props.state} navigation={props.navigation} position={props.position} visibility={barVisible} />
    ),
    [barVisible],
  );

  const sceneInputs = useMemo<MatchSceneInputs>(
    () => ({ game, history, user_actions, actions_directory, route, navigation, audioReloadKey }),
    [game, history, user_actions, actions_directory, route, navigation, audioReloadKey],
  );

  // Drawn again only when the tabs themselves change; the scenes follow their own inputs.
  const matchTabs = useMemo(
    () => (
      <MatchTabs.Navigator
        tabBar={renderTabBar}
        initialLayout={{ width: WINDOW_DIMENSION.width, height: tabAreaHeight }}
        style={PAGER_STYLE}
        screenOptions={{ lazy: false, sceneStyle: styles.slScene }}
      >
        {tabs.map((tab) => (
          <MatchTabs.Screen key={tab.key} name={t(tab.title)}>
            {() => <MatchTabScene tabKey={tab.key} />}
          </MatchTabs.Screen>
        ))}
      </MatchTabs.Navigator>
    ),
    [renderTabBar, tabAreaHeight, tabs, t],
  );

  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const page = useMemo(
    () => (
      <>
        <SafeAreaView edges={['top']} style={styles.slPage}>
          <Animated.ScrollView
            testID="GameHome.scroll"
            showsVerticalScrollIndicator={false}
            stickyHeaderIndices={[0]}
            scrollEventThrottle={100}
            nestedScrollEnabled
            onScroll={onScroll}
            onLayout={onPageLayout}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          >
            <LiveHeader user_actions={user_actions} slide_in={slideIn} teams={teams} opacity={headerOpacity} />
            <Animated.View style={[styles.slTabArea, { height: tabAreaHeight, transform: [{ translateY: tabsOffset }] }]}>
              {matchTabs}
            </Animated.View>
          </Animated.ScrollView>
        </SafeAreaView>
        <SafeAreaView edges={['bottom']} style={styles.slControls}>
          {records ? <LiveController onRecordingEnd={onRecordingEnd} /> : null}
        </SafeAreaView>
        <CollaboratorHintHost />
      </>
    ),
    [
      onScroll,
      onPageLayout,
      refreshing,
      onRefresh,
      user_actions,
      slideIn,
      teams,
      headerOpacity,
      tabAreaHeight,
      tabsOffset,
      matchTabs,
      records,
      onRecordingEnd,
      CollaboratorHintHost,
    ],
  );

  if (loading) {
    return (
      <SafeAreaView testID="GameHome" style={styles.slScreen}>
        <SLLoading />
      </SafeAreaView>
    );
  }

  return (
    <GameContext.Provider value={context}>
      <MatchSceneContext.Provider value={sceneInputs}>
        <View testID="GameHome" style={styles.slScreen}>
          {history.loading_action ? <SLLoading /> : null}
          <PromptHost />
          {page}
        </View>
      </MatchSceneContext.Provider>
    </GameContext.Provider>
  );
}

const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_SECONDARY_COLOR },
  slPage: { flex: 1, backgroundColor: SL_SECONDARY_COLOR },
  slTabArea: { backgroundColor: SL_WHITE_COLOR },
  slScene: { backgroundColor: SL_WHITE_COLOR },
  slControls: { backgroundColor: SL_WHITE_COLOR },
});
