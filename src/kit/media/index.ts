export { ImagePicker, PICTURE_SIZE_LIMIT, PICTURE_TOO_LARGE_MESSAGE } from './ImagePicker';
export type { ImagePickerProps } from './ImagePicker';
export { ImageSourcePrompt } from './ImageSourcePrompt';
export { SLAvatar, AVATAR_SIZES } from './SLAvatar';
export type { SLAvatarProps } from './SLAvatar';
export { IMAGE_SOURCE_CAMERA, IMAGE_SOURCE_FILE } from './types';
export type { ImageSource, PickedImage } from './types';
