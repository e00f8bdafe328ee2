import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Movement below this is a click, not a drag. */
const DRAG_THRESHOLD_PX = 5;

type ScrollableNode = HTMLElement;

function scrollableNodeOf(scroll: ScrollView | null): ScrollableNode | null {
  const node: unknown = (scroll as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * A browser scrolls a row sideways only with a trackpad or a wheel: a mouse drag slides it here,
 * and on release it settles open or closed like a touch swipe. The click that ends a drag is
 * swallowed so the row's own press does not fire.
 */
export function useRowMouseDrag(scroll: RefObject<ScrollView | null>, openWidth: number, disabled: boolean): void {
  useEffect(() => {
    const node = scrollableNodeOf(scroll.current);
    if (node == null || disabled || openWidth <= 0) return undefined;
    let start: { x: number; left: number } | null = null;
    let dragged = false;

    const onMove = (event: MouseEvent) => {
      if (start == null) return;
      const dx = event.clientX - start.x;
      if (!dragged && Math.abs(dx) < DRAG_THRESHOLD_PX) return;
      dragged = true;
      event.preventDefault();
      node.scrollLeft = Math.min(openWidth, Math.max(0, start.left - dx));
    };
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (start == null) return;
      start = null;
      if (!dragged) return;
      node.scrollTo({ left: node.scrollLeft > openWidth / 2 ? openWidth : 0, behavior: 'smooth' });
    };
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      dragged = false;
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('mousedown', onDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scroll, openWidth, disabled]);
}
