export { AppStatusBar } from './statusBar';
