import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isCallFailed, type CallFailed } from '../api';

/** Asks the service for a list; resolves with the failure when the reply held none. */
export type ListLoader<T, A extends unknown[]> = (...args: A) => Promise<T | CallFailed>;

/** What a failed fetch does to the list shown: empties it, or keeps what was there. */
export type ListFailure = 'empty' | 'keep';

export type ServiceListOptions<T, A extends unknown[]> = {
  /** Null while there is nothing to ask for (no team selected): nothing is posted and the list is empty. */
  load: ListLoader<T, A> | null;
  /** The list before the first reply, and what a failure leaves when failures empty the list. */
  empty: () => T;
  /** What a reply without a list does to the list shown. */
  onFailure: ListFailure;
  /** The list is fetched at mount and again whenever this value changes. */
  reloadKey?: unknown;
  /** Where an error met while handling a reply goes; the user is never told. */
  logError?: (error: unknown) => void;
};

export type ServiceList<T, A extends unknown[]> = {
  list: T;
  /** True from the start until a reply is handled, and again while a later fetch waits. */
  loading: boolean;
  /** A reply has been handled since mount, successful or not (or there is nothing to ask for). */
  answered: boolean;
  /** The latest handled fetch brought no list. */
  failed: boolean;
  /** Starts a fetch at once; it does not wait for the reply. */
  refetch: (...args: A) => void;
  /** Replaces the list at once; the next reply replaces it again. */
  setList: (next: T) => void;
};

const logAlone = (error: unknown) => console.log(error);

/**
 * The state every fetch hook holds: one list and its loading flag. Fetches are never
 * cancelled, but only the reply to the latest one is applied, so a slow early reply
 * cannot overwrite a newer list.
 */
export function useServiceList<T, A extends unknown[] = []>(options: ServiceListOptions<T, A>): ServiceList<T, A> {
  const [list, setList] = useState<T>(options.empty);
  const [loading, setLoading] = useState(options.load !== null);
  const [outcome, setOutcome] = useState({ answered: options.load === null, failed: false });
  // The options of the latest render: a refetch asks with what the screen holds now.
  const latestOptions = useRef(options);
  const latestRequest = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    latestOptions.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refetch = useCallback((...args: A) => {
    const { load, empty, onFailure, logError = logAlone } = latestOptions.current;
    const request = ++latestRequest.current;
    if (load === null) {
      setList(empty());
      setLoading(false);
      setOutcome({ answered: true, failed: false });
      return;
    }
    setLoading(true);
    void (async () => {
      let next: T | CallFailed | undefined;
      try {
        next = await load(...args);
      } catch (error) {
        logError(error);
      }
      if (!mounted.current || request !== latestRequest.current) return;
      const failed = next === undefined || isCallFailed(next);
      if (next !== undefined && !isCallFailed(next)) setList(next);
      else if (onFailure === 'empty') setList(empty());
      setOutcome({ answered: true, failed });
      setLoading(false);
    })();
  }, []);

  const { reloadKey } = options;
  useEffect(() => {
    (refetch as () => void)();
  }, [refetch, reloadKey]);

  return { list, loading, answered: outcome.answered, failed: outcome.failed, refetch, setList };
}

/**
 * Fetches again each time the screen holding the hook regains focus. The focus a
 * screen has when it mounts is left to the mount fetch, so it does not ask twice.
 */
export function useRefetchOnFocus(refetch: () => void): void {
  const mounting = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (!mounting.current) refetch();
    }, [refetch]),
  );
  useEffect(() => {
    mounting.current = false;
  }, []);
}
