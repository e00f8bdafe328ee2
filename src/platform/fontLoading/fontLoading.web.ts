// The browser's own font loading. The cross-platform loader watches each face with a measuring
// loop until it draws, which at start-up costs the page more than the files themselves; a face
// built from the fetched bytes can be drawn as soon as it is added.
import { Asset } from 'expo-asset';

import type { FontFile, FontLoading } from './index';

async function addFaces(file: FontFile, names: readonly string[]): Promise<void> {
  const response = await fetch(Asset.fromModule(file).uri);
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
