export { UserPicture } from './UserPicture';
export type { UserPictureProps } from './UserPicture';
