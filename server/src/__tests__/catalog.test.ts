/*
 * Follows one catalog file through four states, two valid versions, a truncated one and a
 * deletion, and checks the action summary worded from it each time. The catalog is created once,
 * before the file exists, so every later change has to be picked up through the same object.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fileCatalog } from '../catalog';
import { actionSummary } from '../matchAction';

let dir: string;
let file: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'sidelog-catalog-'));
  file = path.join(dir, 'actions_es.json');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(document: unknown, at: number) {
  writeFileSync(file, typeof document === 'string' ? document : JSON.stringify(document));
  // Gives each version its own modification time; two quick writes could otherwise end up with the
  // same one.
  utimesSync(file, at, at);
}

/**
 * Only one step and one option are usable here: `missing_step` has no form, the second option has
 * no value, and `broken` has neither name nor forms.
 */
const kick = (name: string) => ({
  index: [{ id: 'kick', name, forms: ['kick_resolucion', 'missing_step'] }, { id: 'broken' }],
  forms: [
    {
      id: 'kick_resolucion',
      selector: {
        type: 'OptionsSelector',
        variable: 'resolution',
        options: [[{ value: 'kick_largo', title: 'Kick largo' }], [{ title: 'no value' }]],
      },
    },
  ],
});

describe('the catalog summaries are worded from', () => {
  test('is read again when the file changes, and a broken or missing file words nothing', () => {
    const failures: unknown[] = [];
    const catalog = fileCatalog(file, (failure) => failures.push(failure));
    const action = { action_id: 'kick', resolution: 'kick_largo', match_time: 125 };

    write(kick('Kick'), 1_000);
    expect(catalog.kind('kick')?.steps.map((step) => step.options)).toEqual([
      [{ value: 'kick_largo', title: 'Kick largo', subtitle: undefined }],
    ]);
    expect(catalog.kind('broken')).toBeUndefined();
    // A `match_time` of 125 reads as 2': 125 / 60 is 2.08, cut to whole minutes.
    expect(actionSummary(action, catalog)).toBe("Kick - Kick largo - 2'");

    write(kick('Patada'), 2_000);
    expect(actionSummary(action, catalog)).toBe("Patada - Kick largo - 2'");

    write('{"index": [', 3_000);
    expect(actionSummary(action, catalog)).toBe("kick - 2'");
    expect(failures).toHaveLength(1);

    rmSync(file);
    expect(actionSummary(action, catalog)).toBe("kick - 2'");
  });
});
