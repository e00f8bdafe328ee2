export type ShareRequest = {
  /** A local file on a phone; in a browser also a data: or blob: address. */
  url: string;
  mimeType: string;
  /** The name a browser download gets, with its extension. */
  fileName: string;
  /** iOS's name for the type ("public.jpeg"). */
  uti?: string;
};

/**
 * Offers a file to the system's share sheet; in a browser to the browser's share, or as a
 * download where it has none. True once the file was offered (a phone does not say whether
 * the user went on to share it); false when it could not be. It never rejects.
 */
export type ShareFile = (request: ShareRequest) => Promise<boolean>;

export { shareFile } from './share';
