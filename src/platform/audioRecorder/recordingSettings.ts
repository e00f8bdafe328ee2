/** What every note is recorded with on a phone; a browser records webm/opus at the same bit rate. */
export const RECORDING_SETTINGS = {
  extension: '.mp4',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 256000,
} as const;

export const RECORDING_STATUS = {
  /** Recording stopped; the file is ready. */
  RECORDED: 'recorded',
  /** The recorder never got to record: there is nothing to keep. */
  EMPTY: 'empty',
  FAILED: 'failed',
} as const;
