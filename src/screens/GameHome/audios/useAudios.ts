/*
 * Loads a match's audio notes and ties the life of their players to the list that holds them.
 * `load` fetches, sorts, creates the players, releases the previous ones and publishes the new
 * list; it runs on mount, when the match, user or reload key changes, and when a caller asks for
 * it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isCallFailed } from '@/app/api';
import { audioUrl } from '@/app/assets/assetUrls';
import type { AudioNote, Game } from '@/app/records/games';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { audioPlaying, type Playback } from '@/platform/audioPlayer';
import { getGameAudios } from '@/screens/Games';
import { newestFirst } from './noteList';

/** Before the first answer. */
export const AUDIOS_LOADING = 'loading';

export type ListedNote = AudioNote & { player: Playback };

export type AudioList = typeof AUDIOS_LOADING | ListedNote[];

function release(list: AudioList): void {
  if (list !== AUDIOS_LOADING) for (const note of list) note.player.release();
}

/**
 * The match's notes, newest first, each with a player already loading its file. The players
 * of a list are released when a new list replaces it and when the hook goes.
 */
export function useAudios(game: Pick<Game, 'id' | 'usuarios_id'>, reloadKey: unknown) {
  const actor = useAppSelector(selectUserId) ?? undefined;
  const [list, setList] = useState<AudioList>(AUDIOS_LOADING);
  // Mirrors the state for the unmount cleanup, which runs with the values of the first render and
  // would see only the loading marker there.
  const current = useRef<AudioList>(AUDIOS_LOADING);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const notes = await getGameAudios({ usuario: game.usuarios_id, usuario_actor: actor, partidos_id: game.id });
    // Must come before any player is created: after unmount nothing would release them.
    if (!mounted.current) return;
    const listed = newestFirst(isCallFailed(notes) ? [] : notes).map((note) => ({
      ...note,
      player: audioPlaying.createPlayback(audioUrl(note.audio), (message) =>
        console.log(`The audio note ${note.audio} cannot be played:`, message),
      ),
    }));
    release(current.current);
    current.current = listed;
    setList(listed);
  }, [game.id, game.usuarios_id, actor]);

  // `load` does not use the key; it is a dependency only to run the effect again.
  useEffect(() => {
    void load();
  }, [load, reloadKey]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release(current.current);
      current.current = AUDIOS_LOADING;
    };
  }, []);

  return { list, load };
}
