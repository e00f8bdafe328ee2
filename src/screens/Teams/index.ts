// What the teams area lends the other areas.
export { addTeam, addTeamImg, getTeams } from './service';
export { readTeamsAhead } from './hooks/teamsAhead';
