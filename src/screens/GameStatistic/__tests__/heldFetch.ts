import { act } from '@testing-library/react-native';

/** A GET the test answers when it chooses. */
export type HeldRequest = { url: URL; answer: (body: unknown) => Promise<void>; fail: () => Promise<void>; open: boolean };

const lists: HeldRequest[][] = [];

/** Fails every request still waiting: one left open would hold its timeout past the test. */
export async function failWaitingRequests(): Promise<void> {
  for (const requests of lists.splice(0)) for (const request of requests) if (request.open) await request.fail();
}

/** Stands in for `fetch`: every request waits until the test answers it, in any order. */
export function heldFetch() {
  const requests: HeldRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input) =>
      new Promise<Response>((resolve, reject) => {
        const request: HeldRequest = {
          url: new URL(String(input)),
          open: true,
          answer: (body) =>
            act(async () => {
              request.open = false;
              resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
            }),
          fail: () =>
            act(async () => {
              request.open = false;
              reject(new TypeError('Network request failed'));
            }),
        };
        requests.push(request);
      }),
  );
  lists.push(requests);
  return {
    requests,
    /** The query of a request, key by key in the order sent. */
    query: (index: number) => [...requests[index].url.searchParams.entries()],
  };
}

/**
 * For a test file whose reads are held: the developer log is kept quiet and readable, and
 * every request still waiting is failed after each test. Call it at the top of the file.
 */
export function holdStatisticsReads(): { logged: () => unknown[] } {
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await failWaitingRequests();
    jest.restoreAllMocks();
  });
  return { logged: () => (log?.mock.calls ?? []).map(([text]) => text as unknown) };
}
