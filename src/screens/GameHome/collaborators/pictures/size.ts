/** The box each picture of the collaborators' welcome is drawn in. */
export const WELCOME_PICTURE_SIZE = 150;
