import { outcomeCode, succeeded } from '../../../../server/test/fixtures';
import { seededStandIn } from '../../../../server/test/seededStandIn';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { fetchDivisions, fetchSeasons } from '@/app/hooks/listFetchers';
import { getTeams } from '@/screens/Teams';
import { createDivision, createSeason, editDivision, editSeason, isSavedCatalogEntry, removeSeason } from '../service';

/**
 * The keys are local names: rows refer to each other by them, and ids() maps them to the ids the
 * tests send.
 */
const { ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  divisions: [{ key: 'm19', owner: 'owner', division: 'M19' }],
  seasons: [{ key: 's26', owner: 'owner', temporada: '2026' }],
  teams: [{ key: 'pumas', owner: 'owner', nombre: 'Pumas', division: 'm19', season: 's26' }],
});

afterAll(() => resetServiceConfig());
// standIn() is called inside the hook, when a test is about to run, and not while the file is
// being loaded.
beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));

/**
 * A function, so ids() is read at the time of the call. The table of refused cases below wraps its
 * calls in arrow functions for the same reason.
 */
const user = (name: string) => ids().users[name];

test('a created division and season answer their id and are listed under it', async () => {
  const division = await createDivision({ usuario: user('owner'), division: 'Plantel Superior' });
  const season = await createSeason({ usuario: user('owner'), temporada: '2027' });
  expect([isSavedCatalogEntry(division), isSavedCatalogEntry(season)]).toEqual([true, true]);
  // Compares by value, so the list must return the entry with the same fields as the reply to its
  // creation.
  expect(await fetchDivisions({ usuario: user('owner') })).toContainEqual(division);
  expect(await fetchSeasons({ usuario: user('owner') })).toContainEqual(season);
});

test.each([
  ['an empty division', () => createDivision({ usuario: user('owner'), division: ' ' })],
  ['an empty season', () => createSeason({ usuario: user('owner'), temporada: '' })],
])('%s is refused', async (_case, create) => {
  // The division in the table is a single space, so a blank name is refused just like an empty
  // one.
  expect(outcomeCode(await create())).toBe('invalid_fields');
});

test('the owner renames a division and a season; the answer carries the id and the new name', async () => {
  const division = await editDivision({
    usuario: user('owner'),
    division_id: ids().divisions.m19,
    id: ids().divisions.m19,
    division: 'M20',
  });
  const season = await editSeason({
    usuario: user('owner'),
    temporada_id: ids().seasons.s26,
    id: ids().seasons.s26,
    temporada: '2026b',
  });
  expect(division).toEqual({ id: ids().divisions.m19, division: 'M20' });
  expect(season).toEqual({ id: ids().seasons.s26, temporada: '2026b' });
});

test('another user can neither rename nor remove the owner’s entries', async () => {
  const stranger = user('stranger');
  // The calls are awaited one after another, so the outcomes keep this order.
  const outcomes = [
    await editDivision({ usuario: stranger, division_id: ids().divisions.m19, division: 'Robada' }),
    await editSeason({ usuario: stranger, temporada_id: ids().seasons.s26, temporada: 'Robada' }),
    await removeSeason({ usuario: stranger, temporada_id: ids().seasons.s26 }),
  ];
  expect(outcomes.map(outcomeCode)).toEqual(['forbidden', 'forbidden', 'forbidden']);
  // Reading the list as the owner shows that the refused removal really left the season in place.
  expect(succeeded(await fetchSeasons({ usuario: user('owner') })).map((season) => season.id)).toContain(ids().seasons.s26);
});

test('removing a season keeps the teams that named it, without the link', async () => {
  expect(outcomeCode(await removeSeason({ usuario: user('owner'), temporada_id: ids().seasons.s26 }))).toBe('accepted');
  expect(succeeded(await fetchSeasons({ usuario: user('owner') })).some((entry) => entry.id === ids().seasons.s26)).toBe(false);
  const pumas = succeeded(await getTeams({ usuario: user('owner') })).find((team) => team.id === ids().teams.pumas);
  // The team keeps the season's name as text, while its link becomes the string '0', not null.
  expect(pumas).toMatchObject({ temporada: '2026', temporadas_id: '0' });
});
