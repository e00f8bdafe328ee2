import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE';

/** The stored navigation state, or none when it is missing, unreadable or not JSON. */
export async function readNavigationState(): Promise<NavigationState | undefined> {
  try {
    const text = await AsyncStorage.getItem(NAVIGATION_STATE_KEY);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as NavigationState) : undefined;
  } catch {
    return undefined;
  }
}

let startRead: Promise<NavigationState | undefined> | undefined;

/**
 * The stored navigation state as the app found it at start, read once and begun before anything
 * waits for it: the fonts of the first screen depend on it as well as the navigation.
 */
export function readStartNavigationState(): Promise<NavigationState | undefined> {
  startRead ??= readNavigationState();
  return startRead;
}

/** The navigation's own take of that read, which ends it: a navigation built again reads afresh. */
export function takeStartNavigationState(): Promise<NavigationState | undefined> {
  const read = readStartNavigationState();
  startRead = undefined;
  return read;
}

/** Not awaited by the caller; a failed write keeps the previous state. */
export function writeNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  let text: string;
  try {
    text = JSON.stringify(state);
  } catch {
    return;
  }
  AsyncStorage.setItem(NAVIGATION_STATE_KEY, text).catch(() => undefined);
}
