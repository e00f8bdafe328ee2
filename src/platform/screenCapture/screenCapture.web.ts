import type { CaptureScreen } from './index';

// The app draws in a phone-width column of the page; the page around it is not the app's screen.
const APP_COLUMN = '[data-testid="AppFrame"]';

export const captureScreen: CaptureScreen = async ({ quality }) => {
  try {
    // The capture library draws the page itself (html2canvas) and is large: it is fetched with the first capture.
    const { captureRef } = await import('react-native-view-shot');
    const column = document.querySelector<HTMLElement>(APP_COLUMN) ?? document.body;
    // The web capture takes the element itself.
    return await captureRef(column as never, { format: 'jpg', quality, result: 'data-uri' });
  } catch (failure) {
    console.log('The screen could not be captured', failure);
    return null;
  }
};
