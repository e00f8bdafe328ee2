import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api, type ApiFields } from '@/app/api';
import { createBareStore } from '@/app/store/createAppStore';
import type { RootState } from '@/app/store/types';

export type Posted = { method: string; fields: ApiFields };

type Answer = unknown | Promise<unknown>;

/**
 * Stands in for the service behind the app's client: records every post and answers
 * it from the handlers given, or with the replies the test releases one by one.
 */
export function fakeService(handlers: Record<string, (fields: ApiFields) => Answer> = {}) {
  const posted: Posted[] = [];
  const held: { method: string; release: (value: unknown) => void }[] = [];
  let holding = false;
  jest.spyOn(api, 'post').mockImplementation((async (method: string, fields?: ApiFields) => {
    posted.push({ method, fields: fields ?? {} });
    if (holding) return new Promise<unknown>((release) => held.push({ method, release }));
    const handler = handlers[method];
    return handler ? handler(fields ?? {}) : undefined;
  }) as typeof api.post);
  return {
    posted,
    handlers,
    /** From now on replies wait until the test releases them. */
    hold() {
      holding = true;
    },
    async release(index: number, value: unknown) {
      await act(async () => held[index].release(value));
    },
  };
}

const Tabs = createBottomTabNavigator();
const Elsewhere = () => null;

/**
 * Renders a hook on the first of two tabs, inside the store and a navigation container,
 * so focus comes and goes as it does on a device.
 */
export function renderInScreen<Props, Result>(
  useHook: (props: Props) => Result,
  { state, initialProps }: { state?: Partial<RootState>; initialProps?: Props } = {},
) {
  const store = createBareStore(state);
  const navigation = createNavigationContainerRef();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Probe">{() => children}</Tabs.Screen>
            <Tabs.Screen name="Elsewhere" component={Elsewhere} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }
  const rendered = renderHook(useHook, { wrapper: Wrapper, initialProps });
  return {
    ...rendered,
    store,
    /** Leaves the screen and comes back to it. */
    async refocus() {
      await act(async () => navigation.navigate('Elsewhere' as never));
      await act(async () => navigation.navigate('Probe' as never));
    },
  };
}

/** Lets pending replies settle. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}
