/*
 * Answers the picture steps from the fields of one shared object, without any picker or image
 * tool. Each step first records its name in `calls` and then reads its answer, so a test must
 * script an answer before the step runs. The object outlives a single test, and `reset` brings
 * back the defaults.
 */
import type { CroppedPicture, ImagePicking, PickerPicture } from './index';

type Step = 'requestCameraPermission' | 'openCamera' | 'openGallery' | 'crop';

const CAMERA_PICTURE: PickerPicture = { uri: 'file:///camera/photo.jpg', width: 3000, height: 3000 };
const GALLERY_PICTURE: PickerPicture = { uri: 'file:///gallery/photo.jpg', width: 1200, height: 1200 };

function croppedOf(picture: PickerPicture): CroppedPicture {
  return { path: picture.uri.replace(/\.\w+$/, '-400.jpg'), size: 48000, mime: 'image/jpeg', width: 400, height: 400 };
}

/**
 * Test double: scriptable answers for each step (null: the user cancelled), and the steps in the
 * order they were asked for.
 */
export const imagePickingDouble = {
  permission: true,
  camera: CAMERA_PICTURE as PickerPicture | null,
  gallery: GALLERY_PICTURE as PickerPicture | null,
  /** What the crop answers for a picture; null refuses it. */
  cropped: croppedOf as (picture: PickerPicture) => CroppedPicture | null,
  calls: [] as Step[],
  cropInputs: [] as PickerPicture[],
  reset() {
    this.permission = true;
    this.camera = CAMERA_PICTURE;
    this.gallery = GALLERY_PICTURE;
    this.cropped = croppedOf;
    // New arrays rather than emptied ones: a reference taken before the reset keeps the old
    // entries.
    this.calls = [];
    this.cropInputs = [];
  },
};

export const imagePicking: ImagePicking = {
  async requestCameraPermission() {
    imagePickingDouble.calls.push('requestCameraPermission');
    return imagePickingDouble.permission;
  },
  async openCamera() {
    imagePickingDouble.calls.push('openCamera');
    return imagePickingDouble.camera;
  },
  async openGallery() {
    imagePickingDouble.calls.push('openGallery');
    return imagePickingDouble.gallery;
  },
  async crop(picture) {
    imagePickingDouble.calls.push('crop');
    // Recorded before the answer is worked out, so a refused picture is listed too.
    imagePickingDouble.cropInputs.push(picture);
    return imagePickingDouble.cropped(picture);
  },
};
