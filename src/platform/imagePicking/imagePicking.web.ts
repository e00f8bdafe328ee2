import { centredSquare } from './cropMaths';
import { AVATAR_JPEG_QUALITY, AVATAR_MIME, AVATAR_SIZE, type ImagePicking, type PickerPicture } from './index';

type ChooseOptions = { camera: boolean };

/**
 * Opens the browser's file chooser. A phone's browser offers its camera for `capture`; a desktop
 * one shows the chooser either way. Closing the chooser answers null (browsers that do not tell
 * about it leave the flow waiting, which is as silent).
 */
function chooseFile({ camera }: ChooseOptions): Promise<PickerPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Some browsers only open a chooser that is part of the page.
    document.body.appendChild(input);
    const finish = (picture: PickerPicture | null) => {
      input.remove();
      resolve(picture);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file) } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture the browser can read'));
    image.src = uri;
  });
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      AVATAR_MIME,
      AVATAR_JPEG_QUALITY,
    );
  });
}

export const imagePicking: ImagePicking = {
  // The browser asks for the camera itself, when the chooser opens it.
  requestCameraPermission: async () => true,
  openCamera: () => chooseFile({ camera: true }),
  openGallery: () => chooseFile({ camera: false }),
  async crop(picture) {
    try {
      const image = await loadImage(picture.uri);
      const square = centredSquare(image.naturalWidth, image.naturalHeight);
      if (!square) return null;
      const canvas = document.createElement('canvas');
      canvas.width = AVATAR_SIZE;
      canvas.height = AVATAR_SIZE;
      const context = canvas.getContext('2d');
      if (!context) return null;
      // A transparent PNG would turn black as a JPEG.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, AVATAR_SIZE, AVATAR_SIZE);
      context.drawImage(image, square.originX, square.originY, square.size, square.size, 0, 0, AVATAR_SIZE, AVATAR_SIZE);
      const blob = await canvasBlob(canvas);
      return { path: URL.createObjectURL(blob), size: blob.size, mime: AVATAR_MIME, width: AVATAR_SIZE, height: AVATAR_SIZE };
    } catch (failure) {
      console.log('The picture could not be prepared', failure);
      return null;
    } finally {
      // The chosen file's address is ours and no longer needed once the square is drawn.
      if (picture.uri.startsWith('blob:')) URL.revokeObjectURL(picture.uri);
    }
  },
};
