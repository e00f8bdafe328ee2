import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Touch slides a row by itself on a phone: nothing to add there. */
export function useRowMouseDrag(_scroll: RefObject<ScrollView | null>, _openWidth: number, _disabled: boolean): void {}
