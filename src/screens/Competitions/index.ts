// What the competitions area lends the other areas.
export { createDivision, createSeason, type SavedCatalogEntry } from './service';
export { addTournament } from './tournamentService';
