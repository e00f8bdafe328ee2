// What the teams area lends the other areas.
export { addTeam, addTeamImg, getTeams } from './service';
