import { isCallFailed, type CallFailed } from '@/app/api';
import type { Division, Season } from '@/app/records/competitions';
import { createDivision, createSeason, type SavedCatalogEntry } from '@/screens/Competitions';
import type { PickedImage } from '@/kit/media/types';
import { addTeam, addTeamImg, updateTeam } from './service';
import { teamRecordFields, type TeamFormState } from './teamForm';

export type TeamSaveInput = {
  form: TeamFormState;
  usuario: string | null | undefined;
  /** The user's catalogs as the form read them. */
  divisions: readonly Division[];
  seasons: readonly Season[];
  /** True for an edit of a listed team (`form.id` set), false for a new one. */
  editing: boolean;
  /** The picture picked on this visit, if any. */
  picture?: PickedImage;
};

export type TeamSaveOutcome = { catalogsChanged: boolean } & (
  | { kind: 'saved' }
  /** A missing division or season could not be created: nothing else was sent. */
  | { kind: 'catalogFailed'; catalog: 'division' | 'season' }
  | { kind: 'teamFailed' }
  /** The team was saved; its picture was not. */
  | { kind: 'pictureFailed' }
);

const CLUB_ID = 2;

/**
 * The exact entry of that name, or a new one created on the service. Only an entry with
 * an `id` will do: a name standing in for an id would link the team to nothing.
 */
async function catalogEntry<E extends { id: string }>(
  known: readonly E[],
  matches: (entry: E) => boolean,
  create: () => Promise<SavedCatalogEntry | CallFailed>,
  fromReply: (reply: SavedCatalogEntry) => E,
): Promise<{ entry?: E; created: boolean }> {
  const found = known.find(matches);
  if (found) return { entry: found, created: false };
  const reply = await create();
  return { entry: isCallFailed(reply) ? undefined : fromReply(reply), created: true };
}

/** Creates the missing division and season, then saves the team, then uploads its new picture. */
export async function saveTeamForm({
  form,
  usuario,
  divisions,
  seasons,
  editing,
  picture,
}: TeamSaveInput): Promise<TeamSaveOutcome> {
  const divisionName = form.division ?? '';
  const seasonName = form.temporada ?? '';

  const division = await catalogEntry<Division>(
    divisions,
    (entry) => entry.division === divisionName,
    () => createDivision({ usuario, division: divisionName }),
    (reply) => ({ id: reply.id, division: typeof reply.division === 'string' ? reply.division : divisionName }),
  );
  let catalogsChanged = division.created;
  if (!division.entry) return { kind: 'catalogFailed', catalog: 'division', catalogsChanged };

  const season = await catalogEntry<Season>(
    seasons,
    (entry) => entry.temporada === seasonName,
    () => createSeason({ usuario, temporada: seasonName }),
    (reply) => ({ id: reply.id, temporada: typeof reply.temporada === 'string' ? reply.temporada : seasonName }),
  );
  catalogsChanged ||= season.created;
  if (!season.entry) return { kind: 'catalogFailed', catalog: 'season', catalogsChanged };

  const record = teamRecordFields(form);
  const links = { temporadas_id: season.entry.id, divisiones_id: division.entry.id };
  const reply = editing
    ? await updateTeam({
        ...record,
        usuario,
        equipo_id: form.id,
        ...links,
        temporada: season.entry.temporada,
        division: division.entry.division,
        clubes_id: CLUB_ID,
      })
    : await addTeam({ usuario, ...record, ...links, clubes_id: CLUB_ID });
  if (isCallFailed(reply)) return { kind: 'teamFailed', catalogsChanged };

  if (picture) {
    const uploaded = await addTeamImg({ equipo: reply.equipo, usuario }, picture);
    if (isCallFailed(uploaded)) return { kind: 'pictureFailed', catalogsChanged };
  }
  return { kind: 'saved', catalogsChanged };
}
