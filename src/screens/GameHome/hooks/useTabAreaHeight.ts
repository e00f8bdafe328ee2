import { useCallback, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import { firstPaneHeight } from '@/kit/lists/teamListLayout';

// Room the page keeps under the tabs once laid out; iOS leaves more.
const LAID_OUT_MARGIN = Platform.select({ ios: 70, default: 50 });

/** The height of the live match's tab area: a guess from the screen first, then the page's own height. */
export function useTabAreaHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(() => firstPaneHeight());
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(Math.max(0, event.nativeEvent.layout.height - LAID_OUT_MARGIN));
  }, []);
  return [height, onLayout];
}
