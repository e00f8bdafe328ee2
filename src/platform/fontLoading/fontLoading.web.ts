// The browser's own font loading. The cross-platform loader watches each face with a measuring
// loop until it draws, which at start-up costs the page more than the files themselves; a face
// built from the fetched bytes can be drawn as soon as it is added.
import type { FontFile, FontLoading } from './index';

// The web build hands out a bundled file as its address. Read here without the asset module,
// which the bundler counts as having side effects, and so would have every module reaching the
// fonts (all of the kit) run its imports as soon as it runs.
function addressOf(file: FontFile): string {
  if (typeof file !== 'string') throw new Error(`font file ${String(file)} has no address`);
  return file;
}

async function addFaces(file: FontFile, names: readonly string[]): Promise<void> {
  const response = await fetch(addressOf(file));
  if (!response.ok) throw new Error(`font file answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  await Promise.all(
    names.map(async (name) => {
      const face = new FontFace(name, bytes);
      document.fonts.add(await face.load());
    }),
  );
}

// A face asked for again, ahead of time and then by the screen, is loaded once; a failed load is
// forgotten, so that the next ask tries again.
const loads = new Map<string, Promise<void>>();

function loadOnce(file: FontFile, names: readonly string[]): Promise<void> {
  const key = `${file}:${names.join(',')}`;
  let load = loads.get(key);
  if (!load) {
    load = addFaces(file, names).catch((failure: unknown) => {
      loads.delete(key);
      throw failure;
    });
    loads.set(key, load);
  }
  return load;
}

export const fontLoading: FontLoading = {
  async load(files) {
    const namesByFile = new Map<FontFile, string[]>();
    for (const [name, file] of Object.entries(files)) namesByFile.set(file, [...(namesByFile.get(file) ?? []), name]);
    await Promise.all([...namesByFile].map(([file, names]) => loadOnce(file, names)));
  },
};
