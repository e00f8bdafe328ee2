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
