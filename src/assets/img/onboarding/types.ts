/** A drawn picture, scaled to the box it is given. */
export type PictureProps = { width: number; height: number; testID?: string };
