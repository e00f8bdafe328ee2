// The live match and the screens opened over it (an action, the skills editor, the line-up) share
// most of their modules. Fetched through this one module they make one chunk of the web export;
// fetched each on its own, what they share would go to the export's common chunk, which the page
// loads at start.
export { GameActionScreen } from './GameActionScreen';
export { GameActionViewScreen } from './GameActionViewScreen';
export { GameHomeScreen } from './GameHomeScreen';
export { GameSkillsEditorScreen } from './GameSkillsEditorScreen';
export { TeamLineup } from '@/screens/Lineup/screens/TeamLineup';
