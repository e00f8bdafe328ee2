/** A picture the camera or the gallery handed over, before it is cut to the avatar square. */
export type PickerPicture = {
  /** file://, content:// on a device; a blob: address in a browser. */
  uri: string;
  /** 0 or absent when the platform did not say. */
  width?: number;
  height?: number;
};

/** The finished picture: a square JPEG on the device (or in the browser's memory). */
export type CroppedPicture = {
  path: string;
  /** In bytes. */
  size: number;
  mime: string;
  width: number;
  height: number;
};

/**
 * The device's camera, gallery and image tools, as the picture flow uses them. Nothing here
 * rejects: a cancelled or refused step answers null, so a flow simply ends.
 */
export type ImagePicking = {
  /** Asks once for the camera; true when it may be used. */
  requestCameraPermission(): Promise<boolean>;
  /** Takes a photo, letting the user frame a square of it. */
  openCamera(): Promise<PickerPicture | null>;
  /** Picks a picture from the device's files or gallery. */
  openGallery(): Promise<PickerPicture | null>;
  /** Cuts the picture to its centred square and renders it as an AVATAR_SIZE × AVATAR_SIZE JPEG. */
  crop(picture: PickerPicture): Promise<CroppedPicture | null>;
};

/** Side of every picture the app uploads as an avatar or a team badge. */
export const AVATAR_SIZE = 400;
/** JPEG quality of the rendered square. */
export const AVATAR_JPEG_QUALITY = 0.6;
export const AVATAR_MIME = 'image/jpeg';

export { centredSquare } from './cropMaths';
export type { SquareCrop } from './cropMaths';
export { imagePicking } from './imagePicking';
