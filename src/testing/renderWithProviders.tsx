import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createBareStore } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/types';

type Options = Omit<RenderOptions, 'wrapper'> & {
  state?: Partial<RootState>;
  /** Wrap in a navigation container (off for the navigation root itself). */
  navigation?: boolean;
};

/** Renders a screen or component with the store, safe area and navigation it runs in. */
export function renderWithProviders(ui: ReactElement, { state, navigation = true, ...options }: Options = {}) {
  const store = createBareStore(state);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <SafeAreaProvider>{content}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
