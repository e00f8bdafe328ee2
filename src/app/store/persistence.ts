import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { initialGameActionsState } from './reducers/gameActions';
import { initialGameAudioState } from './reducers/gameAudioReducer';
import { initialLoadingState } from './reducers/loadingReducer';
import { rootReducer } from './rootReducer';
import type { RootState, SliceName } from './types';

/**
 * Flags that only mean something while the app runs. A kill during a recording
 * or a save must not bring the app back recording or busy, so they are never
 * written, and a record written by an older build gets them reset on restore.
 */
export const TRANSIENT_FIELDS = {
  gameAudioReducer: { initial: initialGameAudioState, fields: ['audioToSave', 'recordingAudio', 'timeElapsed'] },
  loadingReducer: { initial: initialLoadingState, fields: ['isLoading'] },
  gameActions: { initial: initialGameActionsState, fields: ['loading'] },
} as const;

type TransientSlice = keyof typeof TRANSIENT_FIELDS;
type SliceRecord = Record<string, unknown>;

function isTransientSlice(key: string | number | symbol): key is TransientSlice {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(TRANSIENT_FIELDS, key);
}

export const transientFieldsTransform = createTransform<SliceRecord, SliceRecord>(
  (slice, key) => {
    if (!isTransientSlice(key)) return slice;
    const kept = { ...slice };
    for (const field of TRANSIENT_FIELDS[key].fields) delete kept[field];
    return kept;
  },
  (stored, key) => {
    if (!isTransientSlice(key)) return stored;
    const { initial, fields } = TRANSIENT_FIELDS[key];
    const restored: SliceRecord = { ...stored };
    for (const field of fields) restored[field] = (initial as SliceRecord)[field];
    return restored;
  },
  { whitelist: Object.keys(TRANSIENT_FIELDS) },
);

const INITIAL_STATE = rootReducer(undefined, { type: '@@sidelog/initial' });

/**
 * Each stored slice replaces its initial value whole. A slice that an action changed
 * while the read was still running keeps that change: it is newer than the stored one.
 */
export function restoreSlices(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const isUntouched = (key: string) => original[key as SliceName] === INITIAL_STATE[key as SliceName];
  const untouched = Object.fromEntries(Object.entries(inbound).filter(([key]) => isUntouched(key)));
  return autoMergeLevel1(untouched as RootState, original, reduced, config);
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  blacklist: ['form'],
  // No deadline for the first read: a slow storage would otherwise restore nothing,
  // and the next write would replace the stored account with an empty one.
  timeout: 0,
  stateReconciler: restoreSlices,
  transforms: [transientFieldsTransform],
};
