import { ErrorBoundry } from '../kit/ErrorBoundry';
import { AppFrame } from '../platform/appFrame';
import { RootNavigator } from './navigation/RootNavigator';
import { useStartupLocale } from './startup/useStartupLocale';

export function App() {
  useStartupLocale();
  return (
    <AppFrame>
      <ErrorBoundry>
        <RootNavigator />
      </ErrorBoundry>
    </AppFrame>
  );
}
