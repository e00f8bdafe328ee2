import type { Api } from '../../src/app/api';
import { apiFor, seed, type SeedRequest, type SeedResult } from './fixtures';
import { startStandIn, type StandIn, type StandInOptions } from './standIn';

export type SeededStandIn = {
  standIn: () => StandIn;
  /** The app's own client on the stand-in, with its token. */
  api: () => Api;
  /** The seeded records' ids by key. */
  ids: () => SeedResult;
};

/**
 * One stand-in for the whole test file, seeded with `plan` before the first test and closed
 * after the last. Call it at the top of the file; its parts are getters because they exist only
 * once the hooks have run.
 */
export function seededStandIn(plan: SeedRequest, options: StandInOptions = {}): SeededStandIn {
  let running: StandIn | undefined;
  let seeded: SeedResult | undefined;
  let client: Api | undefined;

  beforeAll(async () => {
    running = await startStandIn(options);
    client = apiFor(running);
    seeded = await seed(running, plan);
  });

  afterAll(async () => {
    await running?.close();
  });

  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The stand-in is not up yet: read it inside a hook or a test');
    return value;
  };
  return { standIn: () => ready(running), api: () => ready(client), ids: () => ready(seeded) };
}
