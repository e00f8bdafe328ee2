// The game, team and player forms and the account's settings (its picture, the sign-in) share
// their fields and picture picker. Fetched through this one module they make one chunk of the web
// export; fetched each on its own, what they share would go to the export's common chunk, which
// the page loads at start.
export { Config } from '@/screens/Account/screens/Config';
export { GameForm } from '@/screens/Games/screens/GameForm';
export { AddEditPlayer } from '@/screens/Players/screens/AddEditPlayer';
export { AddTeamScreen } from '@/screens/Teams/screens/AddTeamScreen';
