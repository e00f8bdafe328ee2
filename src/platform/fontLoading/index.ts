/** A bundled font file, as `require` gives it: an asset number on phones, its address in a browser. */
export type FontFile = number | string;

export type FontLoading = {
  /**
   * Loads each file under the font name it is keyed by; resolves once every name can be drawn
   * with, rejects when a file cannot be loaded. A file given under several names is fetched once.
   */
  load(files: Readonly<Record<string, FontFile>>): Promise<void>;
};

export { fontLoading } from './fontLoading';
