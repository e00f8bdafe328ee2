import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { WINDOW_DIMENSION } from '../theme';
import { useRowMouseDrag } from '@/platform/rowDrag';

/** A row closes this long after one of its actions is done with it. */
export const SWIPE_CLOSE_DELAY_MS = 100;

export type SwipeActionsProps<T> = {
  item: T;
  /** Slides the row closed; call it once the action is done with the row. */
  onSubmit: () => void;
};

export type SwipeableScrollProps<T> = {
  children?: ReactNode;
  Actions?: ComponentType<SwipeActionsProps<T>>;
  item: T;
  /** Added to the content box's own look. */
  style?: StyleProp<ViewStyle>;
  actionStyle?: StyleProp<ViewStyle>;
  /** Keeps the row from sliding (the teams list sets it while the user reorders). */
  disabled?: boolean;
  testID?: string;
};

/** A row as wide as the window that slides left to uncover its actions, settling open or closed. */
export function SwipeableScroll<T>({
  children,
  Actions,
  item,
  style,
  actionStyle,
  disabled = false,
  testID = 'SwipeableScroll',
}: SwipeableScrollProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [panelWidth, setPanelWidth] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useRowMouseDrag(scroll, panelWidth, disabled);

  const onSubmit = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scroll.current?.scrollTo({ x: 0, animated: true });
    }, SWIPE_CLOSE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const onPanelLayout = (event: LayoutChangeEvent) => setPanelWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      snapToOffsets={[0, panelWidth]}
      snapToStart
      snapToEnd
      decelerationRate="fast"
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={5}
      scrollEnabled={!disabled}
      nestedScrollEnabled
    >
      <View testID={`${testID}.content`} style={[styles.slContent, style]}>
        {children}
      </View>
      <View testID={`${testID}.actions`} onLayout={onPanelLayout} style={[styles.slActions, actionStyle]}>
        {Actions ? <Actions item={item} onSubmit={onSubmit} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slContent: { width: WINDOW_DIMENSION.width, paddingHorizontal: 10, paddingBottom: 10 },
  slActions: { flexDirection: 'row', alignItems: 'center' },
});
