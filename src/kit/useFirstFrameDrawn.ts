import { useEffect, useState } from 'react';

import { frameScheduling } from '@/platform/frameScheduling';

/**
 * False until the frame after mount has been painted. A screen draws what is seen first with it
 * and what is hidden at the start (a tab not shown, a panel under another) once it is true.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => frameScheduling.afterPaint(() => setDrawn(true)), []);
  return drawn;
}
