import { useEffect, useState } from 'react';

import { frameScheduling } from '@/platform/frameScheduling';

/**
 * False until a frame has been painted since mount, or since `ready` first held. A screen draws
 * what is seen first with it and what is hidden at the start (a tab not shown, a panel under
 * another, the rows of a list tab behind the shown one) once it is true.
 */
export function useFirstFrameDrawn(ready = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return;
    return frameScheduling.afterPaint(() => setDrawn(true));
  }, [ready, drawn]);
  return drawn;
}
