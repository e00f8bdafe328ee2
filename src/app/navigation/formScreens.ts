// The game and team forms share their fields and picture picker. Fetched through this one module
// they make one chunk of the web export; fetched each on its own, what they share would go to the
// export's common chunk, which the page loads at start.
export { GameForm } from '@/screens/Games/screens/GameForm';
export { AddTeamScreen } from '@/screens/Teams/screens/AddTeamScreen';
