// The collaborators' sheets, fetched together the first time the owner opens one of them.
export { ActionsSelector } from './ActionsSelector';
export { ColaboratorSelector } from './ColaboratorSelector';
export { ColaboratorsList } from './ColaboratorsList';
export { Welcome } from './Welcome';
