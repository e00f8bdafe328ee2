import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Lets a mouse open a swipe row the way a finger does; phones need nothing. */
export type UseRowMouseDrag = (scroll: RefObject<ScrollView | null>, openWidth: number, disabled: boolean) => void;

export { useRowMouseDrag } from './rowDrag';
