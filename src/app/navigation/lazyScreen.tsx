import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { frameScheduling } from '@/platform/frameScheduling';

const fetchers: (() => Promise<unknown>)[] = [];

/**
 * A screen whose module is fetched the first time it is opened rather than with the app: on the
 * web each one is a chunk of its own, so start-up does not grow with the screens behind it.
 * Until the module is there the screen shows the kit's spinner, never a blank.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // A failed fetch is forgotten, so that the next opening tries again.
  const fetchOnce = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  fetchers.push(fetchOnce);
  const Loaded = lazy(async () => ({ default: await fetchOnce() }));
  function OnDemand(props: P) {
    // A module already there is drawn at once: a boundary that suspends is revealed only after a
    // pause. Chosen once per mount, so that the screen is never rebuilt under its user.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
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

/**
 * Fetches every screen of `lazyScreen` not fetched yet, for a first opening as quick as the next
 * ones: one after another, each when the page is idle, since running a fetched screen's modules
 * takes the page a while and a tap must not wait behind all of them at once.
 */
export function prefetchScreens(): void {
  const queue = [...fetchers];
  const next = () => {
    const fetchOnce = queue.shift();
    if (fetchOnce) void fetchOnce().then(queueNext, queueNext);
  };
  const queueNext = () => frameScheduling.whenIdle(next);
  queueNext();
}

const styles = StyleSheet.create({
  slContainer: { flex: 1 },
});
