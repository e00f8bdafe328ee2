import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { frameScheduling } from '@/platform/frameScheduling';

const fetchers: (() => Promise<unknown>)[] = [];

/**
 * A screen whose module is fetched the first time it is opened rather than with the app: on the
 * web each one is a chunk of its own, so start-up does not grow with the screens behind it.
 * Until the module is there the screen shows the kit's spinner, never a blank.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  /** Fetched ahead before the others: the screen most likely opened next. */
  { fetchedFirst = false }: { fetchedFirst?: boolean } = {},
): ComponentType<P> {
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
  if (fetchedFirst) fetchers.unshift(fetchOnce);
  else fetchers.push(fetchOnce);
  function OnDemand(props: P) {
    // A module already there is drawn at once. One still on its way is waited for by the screen
    // itself rather than by a suspense boundary: React retries a boundary inside a hidden screen
    // (a tab not shown, a screen still sliding in) only once the page is idle, which a page busy
    // drawing may not be for seconds.
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchOnce().then(
        (screen) => {
          if (mounted) setScreen(() => screen);
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    // A fetch that failed reaches the error boundary, as a screen that fails to draw does.
    if (failure) throw failure.error;
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.slContainer}>
        <SLSpinner testID={`${name}.opening`} />
      </View>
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
