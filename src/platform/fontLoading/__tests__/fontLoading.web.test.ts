/*
 * Runs the browser font loader against fakes for `FontFace`, `document.fonts` and `fetch`, which
 * record the addresses fetched and the faces added. The loader looks these globals up when it is
 * called, so installing them before each test is early enough. The recordings start afresh each
 * time, but the loader's memory of earlier loads does not.
 */
import { fontLoading } from '../fontLoading.web';

// The web build hands out each bundled file as its address.
const file = (n: number) => `/assets/font-${n}.ttf`;

type AddedFace = { family: string; bytes: ArrayBuffer };

const added: AddedFace[] = [];
let fetched: string[] = [];
let failing: string | null = null;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly bytes: ArrayBuffer,
  ) {}
  async load() {
    return this;
  }
}

beforeEach(() => {
  // Emptied in place, since the array is a constant that the fake `document` pushes to.
  added.length = 0;
  fetched = [];
  failing = null;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: AddedFace) => added.push(face) } },
    fetch: async (uri: string) => {
      fetched.push(uri);
      // `failing` is read at the time of the fetch, so a test can switch it between two loads.
      return { ok: uri !== failing, status: uri === failing ? 404 : 200, arrayBuffer: async () => new ArrayBuffer(8) };
    },
  });
});

// Each test uses files of its own: a face loaded once stays loaded for the page.
test('every name can be drawn once the load resolves, and a file named twice is fetched once', async () => {
  await fontLoading.load({ Cairo: file(1), 'Cairo-Regular': file(1), 'Roboto-Bold': file(2) });
  // Sorted because the files are loaded in parallel and their order is no part of the promise.
  expect(fetched.sort()).toEqual(['/assets/font-1.ttf', '/assets/font-2.ttf']);
  expect(added.map((face) => face.family).sort()).toEqual(['Cairo', 'Cairo-Regular', 'Roboto-Bold']);
});

test('faces asked for ahead and again by the screen are fetched once', async () => {
  // Not awaited yet: the second load must find this one still pending and share its promise.
  const ahead = fontLoading.load({ 'Roboto-Light': file(3) });
  await fontLoading.load({ 'Roboto-Light': file(3), 'Roboto-Medium': file(4) });
  await ahead;
  expect(fetched.sort()).toEqual(['/assets/font-3.ttf', '/assets/font-4.ttf']);
});

test('a file without an address rejects the load', async () => {
  // On phones a number is a valid font file; in a browser it cannot be fetched.
  await expect(fontLoading.load({ Cairo: 7 })).rejects.toThrow('has no address');
});

test('a file the server does not give rejects the load, and the next load tries it again', async () => {
  failing = '/assets/font-6.ttf';
  await expect(fontLoading.load({ Cairo: file(5), 'Roboto-Bold': file(6) })).rejects.toThrow('404');
  failing = null;
  await fontLoading.load({ 'Roboto-Bold': file(6) });
  // One fetch for the failed load and one for the retry, which shows that the failure was not
  // remembered.
  expect(fetched.filter((uri) => uri === '/assets/font-6.ttf')).toHaveLength(2);
  expect(added.map((face) => face.family)).toContain('Roboto-Bold');
});
