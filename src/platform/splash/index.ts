export type Splash = {
  /** Keeps the splash up past the first frame; called once at load. */
  keepVisible(): void;
  /** Hides the splash; later calls do nothing. */
  hide(): void;
};

export { splash } from './splash';
