import { useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { usePrompt, PROMPT_DISMISSED, type PromptFunction } from '@/app/prompt';
import { imagePicking } from '@/platform/imagePicking';
import { ImageSourcePrompt } from './ImageSourcePrompt';
import { IMAGE_SOURCE_CAMERA, IMAGE_SOURCE_FILE, type ImageSource, type PickedImage } from './types';

/** The largest picture handed over, in bytes; a picture of exactly this size passes. */
export const PICTURE_SIZE_LIMIT = 10485760;
/** Shown as it stands, in every language. */
export const PICTURE_TOO_LARGE_MESSAGE = 'La image elegida es demasiado grande.';
/** The source prompt slides away before the camera opens; the gallery waits twice as long. */
export const CAMERA_WAIT_MS = 1000;
export const GALLERY_EXTRA_WAIT_MS = 1000;

export type ImagePickerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPick?: (image: PickedImage) => void;
  testID?: string;
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * One run from the source prompt to a picked picture. Every step that the user cancels or the
 * device refuses ends it without a word; only a picture over the limit is refused aloud.
 */
export async function runPictureFlow(
  prompt: PromptFunction,
  onPick: ((image: PickedImage) => void) | undefined,
  isMounted: () => boolean,
): Promise<void> {
  const source = await prompt<ImageSource>({ CustomPrompt: ImageSourcePrompt });
  // Asked whatever the answer; the gallery needs no camera, so a refusal stops nothing.
  await imagePicking.requestCameraPermission();
  if (source === PROMPT_DISMISSED || (source !== IMAGE_SOURCE_CAMERA && source !== IMAGE_SOURCE_FILE)) return;

  await wait(CAMERA_WAIT_MS);
  if (source === IMAGE_SOURCE_FILE) await wait(GALLERY_EXTRA_WAIT_MS);
  // A screen left during the wait must not open a camera over the next one.
  if (!isMounted()) return;
  const picture = source === IMAGE_SOURCE_CAMERA ? await imagePicking.openCamera() : await imagePicking.openGallery();
  if (!picture) return;

  const cropped = await imagePicking.crop(picture);
  if (!cropped || !isMounted()) return;
  if (cropped.size > PICTURE_SIZE_LIMIT) {
    await prompt({ message: PICTURE_TOO_LARGE_MESSAGE });
    return;
  }
  onPick?.({ ...cropped, uri: cropped.path });
}

/** Wraps what the screen shows (an avatar, an edit glyph); pressing it asks for a picture and hands it to `onPick`. */
export function ImagePicker({ style, children, onPick, testID = 'ImagePicker' }: ImagePickerProps) {
  const [PromptHost, prompt] = usePrompt();
  const mounted = useRef(false);
  const latestOnPick = useRef(onPick);

  useEffect(() => {
    latestOnPick.current = onPick;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    runPictureFlow(
      prompt,
      (image) => latestOnPick.current?.(image),
      () => mounted.current,
    ).catch((failure: unknown) => console.log('The picture flow stopped', failure));
  };

  return (
    <>
      <TouchableOpacity testID={testID} style={style} delayPressIn={0} onPress={press}>
        {children}
      </TouchableOpacity>
      <PromptHost />
    </>
  );
}
