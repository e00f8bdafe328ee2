import { useCallback } from 'react';

import { captureScreen } from '@/platform/screenCapture';
import { shareFile } from '@/platform/share';

const CAPTURE_QUALITY = 0.8;
const SHARED_PICTURE = { mimeType: 'image/jpeg', fileName: 'partido.jpg', uti: 'public.jpeg' } as const;

/**
 * Captures what the screen shows and offers it to the share sheet. A failed capture
 * or a sheet the user leaves says nothing: the screen stays as it was.
 */
export function useShareScreenshot(): () => Promise<void> {
  return useCallback(async () => {
    const url = await captureScreen({ quality: CAPTURE_QUALITY });
    if (url !== null) await shareFile({ url, ...SHARED_PICTURE });
  }, []);
}
