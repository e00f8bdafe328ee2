import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  GameActionParams,
  GameActionViewParams,
  GameFormParams,
  GameHomeParams,
  GameSkillsEditorParams,
  GamesListParams,
} from '@/screens/Games/routes';
import type { LineupParams } from '@/screens/Lineup/routes';
import type { AddEditPlayerParams, PlayersListParams } from '@/screens/Players/routes';
import type { AddTeamParams, TeamAreaParams } from '@/screens/Teams/routes';
import type { TeamStatisticParams } from '@/screens/TeamStatistic/routes';
import type { RouteName, RouteNames } from './routeNames';
import type { RouteParams } from './types';

// A composition file: each area's route list says what its screens are opened with, and the
// param lists here put them together per navigator.

/** A route whose screen is not built yet: whatever it is opened with, it only shows its name. */
type NotBuilt = RouteParams;

/** The main tabs of a device with an account. */
export type MainTabsParamList = {
  Notifications: { reload?: boolean } | undefined;
  Teams: undefined;
  Config: undefined;
};

/** The tabs of a team's area: the owner's and the followers' navigators share them. */
export type TeamAreaTabsParamList = {
  Players: PlayersListParams;
  TrainingRoutines: undefined;
  Games: GamesListParams;
  CoachingStaff: undefined;
  TeamStatistics: undefined;
};

type TeamArea = TeamAreaParams & Partial<NavigatorScreenParams<TeamAreaTabsParamList>>;

/** The one stack of the navigation root. */
export type RootStackParamList = {
  OnBoarding: undefined;
  MainTabsNavigator: NavigatorScreenParams<MainTabsParamList> | undefined;
  AddTeam: AddTeamParams;
  AddGame: GameFormParams;
  GameHome: GameHomeParams;
  PreGame: NotBuilt;
  GameAction: GameActionParams;
  GameActionView: GameActionViewParams;
  GameSkillsEditor: GameSkillsEditorParams;
  Tournaments: NotBuilt;
  AddEditTournament: NotBuilt;
  Seasons: NotBuilt;
  AddEditSeason: NotBuilt;
  Divisions: NotBuilt;
  AddEditDivision: NotBuilt;
  EditConfig: NotBuilt;
  Privacy: NotBuilt;
  NotificationsConfig: NotBuilt;
  Training: NotBuilt;
  AddEditTraining: NotBuilt;
  AddEditExercise: NotBuilt;
  ColaborationTabsNavigator: TeamAreaParams & GamesListParams;
  PlayerPerformance: NotBuilt;
  TeamTabsNavigator: TeamArea;
  AddEditPlayer: AddEditPlayerParams;
  PlayerDetail: NotBuilt;
  TeamLineup: LineupParams;
  AddEditCoachingStaff: NotBuilt;
  CoachingStaffDetail: NotBuilt;
  TeamStatistic: TeamStatisticParams;
  FollowedTeamsBasicTabsNavigator: TeamArea;
  FollowedTeamsCompleteTabsNavigator: TeamArea;
};

/**
 * Every route a screen may name: the root navigator lets a screen open a tab of a nested
 * navigator by its plain name, so the tabs are addressed as if they were stack routes.
 */
export type AppParamList = RootStackParamList & MainTabsParamList & TeamAreaTabsParamList;

export type AppRouteName = keyof AppParamList;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
/** Names of the route-name table that no navigator registers: navigating to one goes nowhere. */
type Unregistered = typeof RouteNames.ACTION_FORM | typeof RouteNames.MAIN_PLAYERS_LINEUP | typeof RouteNames.SUB_PLAYERS_LINEUP;
/** Fails to compile unless every other name of the table is a route of a param list, and the other way round. */
export type RouteNamesAgree = Holds<Same<Exclude<RouteName, Unregistered>, AppRouteName>>;

/** The props of a screen of the root stack. */
export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<AppParamList, Name>;

/** The route of any screen, by its name. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** The navigation of any screen: every route is reachable from it. */
export type AppNavigation = NavigationProp<AppParamList>;

declare global {
  namespace ReactNavigation {
    // What `useNavigation()` and links are typed with when nothing else is said.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
