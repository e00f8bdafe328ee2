// What the competitions area lends the other areas.
export { createDivision, createSeason, isSavedCatalogEntry } from './service';
export { addTournament } from './tournamentService';
