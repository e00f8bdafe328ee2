import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLSpinner } from '@/kit/feedback/SLSpinner';

/**
 * A screen whose module is fetched the first time it is opened rather than with the app: on the
 * web each one is a chunk of its own, so start-up does not grow with the screens behind it.
 * Until the module is there the screen shows the kit's spinner, never a blank.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function OnDemand(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.slContainer}>
            <SLSpinner testID={`${name}.opening`} />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

const styles = StyleSheet.create({
  slContainer: { flex: 1 },
});
