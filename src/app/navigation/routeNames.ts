/** Names under which screens are registered; navigation compares them exactly. */
export const RouteNames = {
  ONBOARDING: 'OnBoarding',
  MAIN_TABS_NAVIGATOR: 'MainTabsNavigator',
  NOTIFICATIONS: 'Notifications',
  TEAMS: 'Teams',
  ADD_TEAM: 'AddTeam',
  TEAM_TABS_NAVIGATOR: 'TeamTabsNavigator',
  COLABORATION_USER: 'ColaborationTabsNavigator',
  PLAYERS: 'Players',
  ADD_EDIT_PLAYER: 'AddEditPlayer',
  PLAYER_DETAIL: 'PlayerDetail',
  TRAINING_ROUTINES: 'TrainingRoutines',
  TEAM_STATISTICS: 'TeamStatistics',
  TEAM_STATISTIC: 'TeamStatistic',
  GAMES: 'Games',
  GAME_FORM: 'AddGame',
  // Registered in no navigator: navigating here goes nowhere.
  ACTION_FORM: 'EditAction',
  GAME_HOME: 'GameHome',
  GAME_ACTION: 'GameAction',
  GAME_ACTION_VIEW: 'GameActionView',
  MAIN_PLAYERS_LINEUP: 'MainPlayersLineup',
  SUB_PLAYERS_LINEUP: 'SubPlayersLineup',
  TEAM_LINEUP: 'TeamLineup',
  PREGAME: 'PreGame',
  CONFIG: 'Config',
  COACHING_STAFF: 'CoachingStaff',
  ADD_EDIT_COACHING_STAFF: 'AddEditCoachingStaff',
  COACHING_STAFF_DETAIL: 'CoachingStaffDetail',
} as const;

/** Route names the route lists write out without a key above. */
export const UNKEYED_ROUTE_NAMES = [
  'Tournaments',
  'AddEditTournament',
  'Seasons',
  'AddEditSeason',
  'Divisions',
  'AddEditDivision',
  'EditConfig',
  'Privacy',
  'NotificationsConfig',
  'Training',
  'AddEditTraining',
  'AddEditExercise',
  'PlayerPerformance',
  'GameSkillsEditor',
  'FollowedTeamsBasicTabsNavigator',
  'FollowedTeamsCompleteTabsNavigator',
] as const;

/**
 * Union of the table's values, not its keys: GAME_FORM contributes 'AddGame'. It depends on the
 * `as const` above; without that the values widen to string and a misspelt name would compile.
 * Names that no navigator registers, such as 'EditAction', are part of it too.
 */
export type KeyedRouteName = (typeof RouteNames)[keyof typeof RouteNames];
/**
 * The type-level check in paramLists.ts compares this union, less the unregistered names, with the
 * routes of the param lists. A route added to only one side therefore stops the build.
 */
export type RouteName = KeyedRouteName | (typeof UNKEYED_ROUTE_NAMES)[number];
