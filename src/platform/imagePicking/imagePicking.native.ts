import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { centredSquare, needsSquareCut } from './cropMaths';
import { AVATAR_JPEG_QUALITY, AVATAR_MIME, AVATAR_SIZE, type ImagePicking, type PickerPicture } from './index';

// The system editor frames the square (an oval guide on Android); the app only renders it.
const PICKER_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: 'oval',
  // The JPEG is compressed once, when the square is rendered.
  quality: 1,
};

function firstPicture(result: ExpoImagePicker.ImagePickerResult): PickerPicture | null {
  if (result.canceled) return null;
  const [asset] = result.assets;
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}

// A refused permission or a missing camera rejects; for the user that is the same as cancelling.
async function launch(open: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<PickerPicture | null> {
  try {
    return firstPicture(await open());
  } catch (failure) {
    console.log('The picture could not be taken', failure);
    return null;
  }
}

export const imagePicking: ImagePicking = {
  async requestCameraPermission() {
    try {
      return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  openCamera: () => launch(() => ExpoImagePicker.launchCameraAsync(PICKER_OPTIONS)),
  openGallery: () => launch(() => ExpoImagePicker.launchImageLibraryAsync(PICKER_OPTIONS)),
  async crop(picture) {
    try {
      const context = ImageManipulator.manipulate(picture.uri);
      // Some galleries hand back the whole picture despite the square editor.
      const square = needsSquareCut(picture.width, picture.height)
        ? centredSquare(picture.width ?? 0, picture.height ?? 0)
        : null;
      if (square) context.crop({ originX: square.originX, originY: square.originY, width: square.size, height: square.size });
      const image = await context.resize({ width: AVATAR_SIZE, height: AVATAR_SIZE }).renderAsync();
      const saved = await image.saveAsync({ compress: AVATAR_JPEG_QUALITY, format: SaveFormat.JPEG });
      return { path: saved.uri, size: new File(saved.uri).size, mime: AVATAR_MIME, width: saved.width, height: saved.height };
    } catch (failure) {
      console.log('The picture could not be prepared', failure);
      return null;
    }
  },
};
