import type { UploadFile } from '@/app/api/types';

/**
 * The cropped picture handed to a screen: its file, size and type, with `uri` set to `path`, so it
 * shows as an image source and uploads as an `UploadFile`.
 */
export type PickedImage = UploadFile & {
  path: string;
  /** In bytes. */
  size: number;
  mime: string;
  uri: string;
  width: number;
  height: number;
};

/** Where the user chose to take the picture from. */
export const IMAGE_SOURCE_FILE = 'file';
export const IMAGE_SOURCE_CAMERA = 'camera';
export type ImageSource = typeof IMAGE_SOURCE_FILE | typeof IMAGE_SOURCE_CAMERA;
