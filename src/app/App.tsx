/*
 * Root component: it runs the font, locale and page-language hooks, then draws the navigator
 * inside the app frame and the error boundary once the fonts are ready.
 */
import { useEffect } from 'react';

import { ErrorBoundry } from '../kit/overlays/ErrorBoundry';
import { AppFrame } from '../platform/appFrame';
import { AppStatusBar } from '../platform/statusBar';
import { splash } from '../platform/splash';
import { usePageLanguage } from './i18n';
import { RootNavigator } from './navigation/RootNavigator';
import { useFirstScreenFonts } from './startup/useFirstScreenFonts';
import { useStartupLocale } from './startup/useStartupLocale';

export function App() {
  const fontsReady = useFirstScreenFonts();
  useStartupLocale();
  usePageLanguage();

  // The splash covers the restore and the font load; hiding it twice does nothing.
  useEffect(() => {
    if (fontsReady) splash.hide();
  }, [fontsReady]);

  // This return stays below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!fontsReady) return null;
  return (
    <AppFrame>
      <AppStatusBar />
      <ErrorBoundry>
        <RootNavigator />
      </ErrorBoundry>
    </AppFrame>
  );
}
