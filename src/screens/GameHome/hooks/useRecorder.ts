import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';

import { isCallFailed } from '@/app/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { RECORDING_STATUS, audioRecording, type Recording } from '@/platform/audioRecorder';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { uploadGameAudio } from '@/screens/Games';
import type { AudioNote, Game } from '@/app/records/games';
import { setIsRecording, unsetIsRecording } from '../audioActions';
import { useTime } from '../clock/useTime';

/** A note of this many seconds or fewer on the recording clock was a slip of the finger. */
export const SHORTEST_NOTE_SECONDS = 1;

const NOTE_TITLE_PREFIX = 'Audio - ';
const NOTE_TITLE_DATE = 'DD/MM/YYYY HH:mm';
// The service and every note recorded on a phone know the file by these, whatever the browser wrote.
const NOTE_FILE_EXTENSION = 'mp4';

/** The title a new note is listed under until it is renamed: when it was recorded. */
export function noteTitle(recordedAt: number): string {
  return `${NOTE_TITLE_PREFIX}${dayjs(recordedAt).format(NOTE_TITLE_DATE)}`;
}

export type Recorder = {
  /** Asks for the microphone and, when granted, starts recording and the recording clock. */
  start: () => Promise<void>;
  /** Stops the current recording and uploads it; a new recording is ready at once. */
  save: () => Promise<void>;
  /** Throws the current recording away; a new one is ready at once. */
  discard: () => void;
  /** The recording clock's seconds. */
  time_ref: MutableRefObject<number>;
  /** Whether the current recording is under way. */
  recording: boolean;
  onSave: (callback: (note: AudioNote) => void) => void;
  onFail: (callback: (failure: unknown) => void) => void;
  onDismis: (callback: () => void) => void;
};

type Session = {
  recording: Recording;
  /** When it began to record; null until it has. */
  startedAt: number | null;
};

type Callbacks = {
  saved: (note: AudioNote) => void;
  failed: (failure: unknown) => void;
  dismissed: () => void;
};

const NO_CALLBACKS: Callbacks = { saved: () => undefined, failed: () => undefined, dismissed: () => undefined };

function newSession(): Session {
  return { recording: audioRecording.createRecording(), startedAt: null };
}

/**
 * The audio note recorder of one match. Every recording has a session of its own: a save
 * puts a fresh one in place before the old one has even stopped, so the next note can be
 * started while the last one is still on its way to the service, and whatever arrives
 * late only ever touches its own session.
 */
export function useRecorder(game: Pick<Game, 'id' | 'usuarios_id'>): Recorder {
  const dispatch = useAppDispatch();
  const { time_ref, start: startClock, reset: resetClock } = useTime();
  const [recording, setRecording] = useState(false);
  const current = useRef<Session | null>(null);
  const callbacks = useRef<Callbacks>(NO_CALLBACKS);
  const flagged = useRef(false);
  const mounted = useRef(true);
  const actor = useAppSelector(selectUserId) ?? undefined;
  const fields = useRef({ owner: game.usuarios_id, actor, gameId: game.id });

  useEffect(() => {
    fields.current = { owner: game.usuarios_id, actor, gameId: game.id };
  }, [game.usuarios_id, actor, game.id]);

  const flagRecording = useCallback(
    (on: boolean) => {
      if (mounted.current) setRecording(on);
      if (flagged.current === on) return;
      flagged.current = on;
      dispatch(on ? setIsRecording() : unsetIsRecording());
    },
    [dispatch],
  );

  /** Puts a fresh session in place and answers the one it replaces. */
  const replace = useCallback((): Session | null => {
    const previous = current.current;
    current.current = newSession();
    resetClock();
    flagRecording(false);
    return previous;
  }, [resetClock, flagRecording]);

  useEffect(() => {
    mounted.current = true;
    current.current ??= newSession();
    // Asked at once, so the system's question does not interrupt the first hold of the button.
    void audioRecording.requestPermission();
    return () => {
      mounted.current = false;
      current.current?.recording.release();
      current.current = null;
      flagRecording(false);
    };
  }, [flagRecording]);

  const start = useCallback(async () => {
    const session = current.current;
    if (!session) return;
    if (!(await audioRecording.requestPermission())) return;
    // Saved or discarded while the question was open.
    if (session !== current.current) return;
    session.startedAt = backgroundTimer.now();
    const result = await session.recording.start();
    if (session !== current.current) return;
    if (!result.started) console.log('The audio note could not start recording', result.error);
    startClock();
    if (result.started) flagRecording(true);
  }, [startClock, flagRecording]);

  const save = useCallback(async () => {
    const seconds = time_ref.current;
    const session = replace();
    const { saved, failed, dismissed } = callbacks.current;
    if (!session) {
      dismissed();
      return;
    }
    const { recording: note, startedAt } = session;
    if (!(await audioRecording.requestPermission())) {
      note.release();
      dismissed();
      return;
    }
    const stopped = await note.stop();
    if (stopped.status === RECORDING_STATUS.FAILED) {
      console.log('The audio note could not be stopped', stopped.error);
      note.release();
      failed(stopped.error);
      return;
    }
    if (stopped.status === RECORDING_STATUS.EMPTY || seconds <= SHORTEST_NOTE_SECONDS) {
      note.release();
      dismissed();
      return;
    }
    const { owner, actor, gameId } = fields.current;
    const uploaded = await uploadGameAudio(
      {
        usuario: owner,
        usuario_actor: actor,
        usuario_load: owner,
        partidos_id: gameId,
        descripcion: noteTitle(startedAt ?? backgroundTimer.now()),
      },
      { uri: stopped.file.uri, extension: NOTE_FILE_EXTENSION },
    );
    // The bytes have left the device.
    note.release();
    if (isCallFailed(uploaded)) failed(uploaded);
    else saved(uploaded);
  }, [time_ref, replace]);

  const discard = useCallback(() => {
    replace()?.recording.release();
  }, [replace]);

  const onSave = useCallback((callback: Callbacks['saved']) => {
    callbacks.current = { ...callbacks.current, saved: callback };
  }, []);
  const onFail = useCallback((callback: Callbacks['failed']) => {
    callbacks.current = { ...callbacks.current, failed: callback };
  }, []);
  const onDismis = useCallback((callback: Callbacks['dismissed']) => {
    callbacks.current = { ...callbacks.current, dismissed: callback };
  }, []);

  return useMemo(
    () => ({ start, save, discard, time_ref, recording, onSave, onFail, onDismis }),
    [start, save, discard, time_ref, recording, onSave, onFail, onDismis],
  );
}
