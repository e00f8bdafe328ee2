import type { FontFile, FontLoading } from './index';

/** What the app asked to load, call by call; a failure set here rejects the next calls. */
export const fontLoadingDouble = {
  calls: [] as Record<string, FontFile>[],
  failure: null as Error | null,
  reset() {
    this.calls = [];
    this.failure = null;
  },
};

export const fontLoading: FontLoading = {
  async load(files) {
    fontLoadingDouble.calls.push({ ...files });
    if (fontLoadingDouble.failure) throw fontLoadingDouble.failure;
  },
};
