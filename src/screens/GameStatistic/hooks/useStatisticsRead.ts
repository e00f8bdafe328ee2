import { useCallback, useEffect, useRef, useState } from 'react';

import { isCallFailed } from '@/app/api';
import { fetchStatistics, type StatisticsQuery } from '../service';

export type StatisticsRead<T> = {
  statistics: T;
  /** True only until the first reply or failure: a reload keeps showing what was there. */
  loading: boolean;
  reload: () => Promise<void>;
};

export type StatisticsReadOptions<T> = {
  /** Nothing while there is no one to ask about (no team chosen, say). */
  query: StatisticsQuery | undefined;
  initial: T;
  /** The reply's value, or nothing to refuse it and keep the previous one. */
  accept: (body: unknown) => T | undefined;
  /** Logged for a reply of the wrong shape. */
  refusedText: string;
  /** Logged, with the failure, for a read that failed. */
  failedText: string;
};

/**
 * One statistics read, asked at creation and on `reload`. Replies may come back out of order:
 * only the latest request's reply is applied, and none after the view has gone.
 */
export function useStatisticsRead<T>({
  query,
  initial,
  accept,
  refusedText,
  failedText,
}: StatisticsReadOptions<T>): StatisticsRead<T> {
  const [statistics, setStatistics] = useState<T>(initial);
  const [loading, setLoading] = useState(query !== undefined);
  const latest = useRef(0);
  const mounted = useRef(true);
  const settings = useRef({ accept, refusedText, failedText });
  useEffect(() => {
    settings.current = { accept, refusedText, failedText };
  }, [accept, refusedText, failedText]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const key = query ? JSON.stringify(query) : undefined;
  const reload = useCallback(async () => {
    if (key === undefined) return;
    const turn = ++latest.current;
    const body = await fetchStatistics(JSON.parse(key) as StatisticsQuery);
    if (!mounted.current || turn !== latest.current) return;
    const { accept: read, refusedText: refused, failedText: failed } = settings.current;
    if (isCallFailed(body)) console.log(failed, body);
    else {
      const value = read(body);
      if (value === undefined) console.log(refused, body);
      else setStatistics(value);
    }
    setLoading(false);
  }, [key]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { statistics, loading, reload };
}
