/** The selector kinds a step can ask with; each writes one key of the action data. */
export const SELECTOR_KINDS = {
  TEAM: 'TeamSelector',
  PLAYER: 'PlayerSelector',
  OPTIONS: 'OptionsSelector',
  POSITION: 'PositionSelector',
  CONVERTION: 'ConvertionSelector',
  CARD: 'CardSelector',
  TACKLE: 'TackleSelector',
  TIME: 'TimeSelector',
} as const;

export type SelectorKind = (typeof SELECTOR_KINDS)[keyof typeof SELECTOR_KINDS];

/** The values a condition on a team variable compares against. */
export const TEAM_CONDITION_VALUES = ['mine', 'theirs', 'local', 'visiting'] as const;

export type SelectorOption = {
  title: string;
  subtitle?: string;
  /** Written unchanged to the selector's variable; the line-out sectors are numbers. */
  value: string | number;
};

export type ConvertionValue = {
  /** The action data key of the kicking team. */
  team_variable: string;
  converted: number;
  not_converted: number;
};

export type FormSelector = {
  /** A selector kind; an unknown one is drawn as "not implemented". */
  type: string;
  variable: string;
  /** The question shown above the selector, in the file's language. */
  title: string;
  options?: SelectorOption[][];
  team_variable?: string;
  half_field?: boolean;
  substitutes?: boolean;
  value?: ConvertionValue;
};

/**
 * "mine"/"theirs" and "local"/"visiting" test a team variable, any other value
 * compares strictly, no value means "not set yet"; `false` negates the test.
 */
export type FormCondition = {
  variable: string;
  value?: string | number;
  false?: boolean;
};

export type ActionForm = {
  id: string;
  /** The step's short label in the step strip. */
  title: string;
  /** Replaces the kind's name in the entry title while this step is current. */
  title_replacement?: string;
  condition?: FormCondition[];
  selector: FormSelector;
};

export type CatalogAction = {
  id: string;
  name: string;
  /** The steps in asking order; absent on the clock kinds and on a returning player. */
  forms?: string[];
  icon?: string;
  visible?: boolean;
  /** The clock kinds. */
  especial?: boolean;
};

export type ActionCatalog = {
  index: CatalogAction[];
  forms: ActionForm[];
  /** The rows of the action grid, as kind ids. */
  premium_actions: string[][];
};
