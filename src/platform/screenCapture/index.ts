export type CaptureOptions = {
  /** JPEG quality from 0 to 1. */
  quality: number;
};

/**
 * A picture of what the app shows. Answers the JPEG's address (a file on a phone, a data:
 * address in a browser), or null when the capture failed; it never rejects.
 */
export type CaptureScreen = (options: CaptureOptions) => Promise<string | null>;

export { captureScreen } from './screenCapture';
