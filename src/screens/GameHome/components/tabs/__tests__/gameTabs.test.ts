/*
 * Checks which tabs gameTabs offers, in which order, and whether the bar shows, for the kinds of
 * access a user can have. A table of cases compares the visible titles; two further tests cover
 * what titles cannot tell apart and share details that arrive as text.
 */
import { TEAM_ACCESS, type TeamAccessType } from '@/app/hooks/useTeamAccessType';
import { gameTabs } from '../gameTabs';

/**
 * The id and the name only fill the record out: gameTabs finds the audio notes by place in the
 * list and reads nothing but `active`.
 */
const level = (id: number, active: boolean) => ({ id, name: String(id), active });
/**
 * Only the third detail is active here, and only the third is inactive in the next list, so
 * reading any other place would turn the results round.
 */
const SHARES_AUDIOS = { info_details: [level(3, false), level(4, false), level(5, true)] };
const WITHHOLDS_AUDIOS = { info_details: [level(3, true), level(4, true), level(5, false)] };
const OWN_TEAM = {};

/**
 * In order: who it is, the access, whether the match has ended, the selected team, the expected
 * titles and whether the bar shows.
 */
type Case = [string, TeamAccessType | undefined, boolean, object, string[], boolean];

test.each<Case>([
  [
    'the owner, during the match',
    TEAM_ACCESS.TEAM,
    false,
    OWN_TEAM,
    ['Acciones', 'Puntos', 'Estadísticas', 'Descripción', 'Audios'],
    true,
  ],
  [
    'the owner, after it',
    TEAM_ACCESS.TEAM,
    true,
    OWN_TEAM,
    ['Puntos', 'Estadísticas', 'Descripción', 'Audios', 'Acciones'],
    true,
  ],
  ['a collaborator', TEAM_ACCESS.MATCH, false, OWN_TEAM, ['Acciones', 'Puntos', 'Estadísticas', 'Descripción', 'Audios'], true],
  [
    'a full follower without the audios',
    TEAM_ACCESS.TEAM_COMPLETE,
    false,
    WITHHOLDS_AUDIOS,
    ['Puntos', 'Estadísticas', 'Descripción'],
    true,
  ],
  [
    'a full follower with the audios',
    TEAM_ACCESS.TEAM_COMPLETE,
    true,
    SHARES_AUDIOS,
    ['Puntos', 'Estadísticas', 'Descripción', 'Audios'],
    true,
  ],
  ['a basic follower without the audios', TEAM_ACCESS.TEAM_BASIC, false, WITHHOLDS_AUDIOS, ['Puntos'], false],
  ['a basic follower with the audios', TEAM_ACCESS.TEAM_BASIC, false, SHARES_AUDIOS, ['Puntos', 'Audios'], true],
  // A followed team that carries no share details shares none of its private notes.
  ['a basic follower of a team without details', TEAM_ACCESS.TEAM_BASIC, false, OWN_TEAM, ['Puntos'], false],
  ['nobody in particular', undefined, false, OWN_TEAM, ['Puntos'], true],
])('%s sees the tabs %j', (_who, access, finished, selectedTeam, titles, barVisible) => {
  const result = gameTabs({ access, finished, selectedTeam });
  expect(result.tabs.map((tab) => tab.title)).toEqual(titles);
  expect(result.barVisible).toBe(barVisible);
});

// Both tabs are titled "Acciones", so the keys are compared; the tab also moves from first place
// to last.
test('the finished match turns the actions tab into post-game entry', () => {
  const during = gameTabs({ access: TEAM_ACCESS.TEAM, finished: false, selectedTeam: null });
  const after = gameTabs({ access: TEAM_ACCESS.TEAM, finished: true, selectedTeam: null });
  expect(during.tabs[0].key).toBe('liveActions');
  expect(after.tabs.at(-1)?.key).toBe('postGameActions');
});

// The cast gets the string past the declared type of `info_details`. A basic follower is used
// because the audios then depend on the details alone.
test('share details sent as JSON text are read as well', () => {
  const team = { info_details: JSON.stringify(SHARES_AUDIOS.info_details) } as never;
  expect(gameTabs({ access: TEAM_ACCESS.TEAM_BASIC, finished: false, selectedTeam: team }).tabs.map((tab) => tab.title)).toEqual([
    'Puntos',
    'Audios',
  ]);
});
