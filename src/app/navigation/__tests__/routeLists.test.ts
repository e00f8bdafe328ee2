import { mainAppNavigator, teamAreaNavigator } from '../routeLists';

test('an account registers the 22 main routes, then the 9 of the team area, in their order', () => {
  expect(mainAppNavigator.map((route) => route.name)).toEqual([
    'MainTabsNavigator',
    'AddTeam',
    'AddGame',
    'GameHome',
    'PreGame',
    'GameAction',
    'GameActionView',
    'GameSkillsEditor',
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
    'ColaborationTabsNavigator',
    'PlayerPerformance',
  ]);
  expect(teamAreaNavigator.map((route) => route.name)).toEqual([
    'TeamTabsNavigator',
    'AddEditPlayer',
    'PlayerDetail',
    'TeamLineup',
    'AddEditCoachingStaff',
    'CoachingStaffDetail',
    'TeamStatistic',
    'FollowedTeamsBasicTabsNavigator',
    'FollowedTeamsCompleteTabsNavigator',
  ]);
  expect(teamAreaNavigator.find((route) => route.name === 'PlayerDetail')?.animation).toBe(false);
});
