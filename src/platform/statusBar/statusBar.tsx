import { StatusBar } from 'expo-status-bar';

/**
 * Light clock and icons over the app's dark headers, on every screen. A browser has no status
 * bar: the package draws nothing there.
 */
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
