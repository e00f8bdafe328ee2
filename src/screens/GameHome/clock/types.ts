import type { MutableRefObject } from 'react';

/** What the match clock is told to do when a state becomes current. */
export const CLOCK_COMMANDS = { START: 'start', PAUSE: 'pause', RESET: 'reset' } as const;
export type ClockCommand = (typeof CLOCK_COMMANDS)[keyof typeof CLOCK_COMMANDS];

export type MatchClock = {
  /** The clock's whole seconds; refreshed once a second, so displays read it on their own timers. */
  time_ref: MutableRefObject<number>;
  start: () => void;
  /** Stops counting and keeps the seconds. */
  pause: () => void;
  /** Stops counting and goes back to 0. */
  reset: () => void;
  /** Sets the seconds; a running clock goes on from there. */
  setRef: (seconds: number) => void;
  /** One second more, as a tick would add. */
  update: () => void;
  /** True from `start` until `reset`; a pause leaves it true. */
  active: boolean;
  /** The initial seconds as screen state; the ticks leave it alone. */
  time: number;
  set: (seconds: number) => void;
};

export type GameStateId =
  | 'terminado'
  | 'alargue_pausado'
  | 'alargue'
  | 'segundo_tiempo_terminado'
  | 'segundo_tiempo_pausado'
  | 'segundo_tiempo'
  | 'entre_tiempo'
  | 'primer_tiempo_pausado'
  | 'primer_tiempo'
  | 'sin_comenzar';

type ButtonLook = {
  /** The control bar uses its default blue when absent. */
  backgroundColor?: string;
  /** The clock action the button records. */
  onPress: string;
};

/** A text button (its Spanish title is translated on display) or a round play or pause button. */
export type GameStateButton = ButtonLook & ({ title: string; icon?: undefined } | { icon: 'play' | 'pause'; title?: undefined });

export type GameState = {
  id: GameStateId;
  /** The clock runs and the action grid is enabled. */
  timed: boolean;
  /** Spanish text of the live header, translated on display. */
  header: string;
  actions: readonly GameStateButton[];
  /** The action ids and undo keys that make this state current. */
  active_on: readonly string[];
  onActive: ClockCommand;
};
