/*
 * Draws the audio notes of one match and lets the user play, rename and delete them. useAudios
 * owns the list and the players; this component adds the open menu, the busy cover and a counter
 * that redraws the cards. Renaming and deleting take the same path: ask through the prompt, run
 * the service call in `change`, read the list again, then close the menu. Playing skips that path
 * and acts on the note's player directly.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { PROMPT_DISMISSED, usePrompt } from '@/app/prompt';
import type { Game } from '@/app/records/games';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { SLText } from '@/kit/text/SLText';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { AudioNoteCard } from './AudioNoteCard';
import { AUDIO_NOTE_ACTIONS, AudioNotePrompt, type AudioNotePromptAnswer, type AudioNotePromptData } from './AudioNotePrompt';
import { deleteAudioNote, renameAudioNote } from './service';
import { AUDIOS_LOADING, useAudios, type ListedNote } from './useAudios';

export const NO_AUDIOS_TEXT = 'Aún no tienes audio guardados en este partido.';

/** How often the cards read their players while the tab is there. */
export const AUDIOS_REDRAW_MS = 5000;

export type GameAudiosProps = {
  game: Game;
  /** A new value reads the list again. */
  reload_audios: unknown;
};

/** The match's audio notes, newest first: played here, renamed and deleted by whoever records the match. */
export function GameAudios({ game, reload_audios }: GameAudiosProps) {
  const [t] = useLanguage();
  const [PromptHost, prompt] = usePrompt();
  const access = useTeamAccessType(undefined, game);
  const actor = useAppSelector(selectUserId) ?? undefined;
  const { list, load } = useAudios(game, reload_audios);
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [tick, setTick] = useState(0);
  // With any other access the notes are still listed and playable, only without the menu that
  // leads to renaming and deleting.
  const withMenu = access === TEAM_ACCESS.TEAM || access === TEAM_ACCESS.MATCH;

  // A player's progress is not React state, so the counter goes to every card as a prop that
  // changes. The interval must be cleared on unmount or it would go on setting state.
  useEffect(() => {
    const timer = setInterval(() => setTick((value) => value + 1), AUDIOS_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);

  const ask = useCallback(
    (action: AudioNotePromptData['action']) =>
      prompt<AudioNotePromptAnswer, AudioNotePromptData>({ CustomPrompt: AudioNotePrompt, data: { action } }),
    [prompt],
  );

  const change = useCallback(
    async (call: () => Promise<unknown>, failureText: string) => {
      // Busy spans both the call and the reload, so the cover goes only once the fresh list is in.
      setBusy(true);
      try {
        await call();
      } catch (failure) {
        // A thrown failure ends here, so the reload below runs either way and the list shows what
        // the service holds.
        console.log(failureText, failure);
      }
      await load();
      setBusy(false);
      setOpenMenu(null);
    },
    [load],
  );

  const rename = useCallback(
    async (note: ListedNote) => {
      const answer = await ask(AUDIO_NOTE_ACTIONS.RENAME);
      // The prompt answers a rename with an object and a delete with a string, so the type check
      // also narrows the answer to the one holding `name`.
      if (answer === PROMPT_DISMISSED || typeof answer !== 'object') return;
      const descripcion = answer.name.trim();
      // " Try " is sent as "Try", while a name of blanks stops here: no call, no reload, and the
      // menu stays open.
      if (descripcion === '') return;
      await change(
        () => renameAudioNote({ usuario: game.usuarios_id, usuario_actor: actor, audio_id: note.id, descripcion }),
        'error al modificar',
      );
    },
    [ask, change, game.usuarios_id, actor],
  );

  const remove = useCallback(
    async (note: ListedNote) => {
      const answer = await ask(AUDIO_NOTE_ACTIONS.DELETE);
      if (answer !== AUDIO_NOTE_ACTIONS.DELETE) return;
      await change(
        () => deleteAudioNote({ usuario: game.usuarios_id, usuario_actor: actor, audio_id: note.id }),
        'error al eliminar',
      );
    },
    [ask, change, game.usuarios_id, actor],
  );

  const togglePlay = useCallback((note: ListedNote) => {
    // The status is read at the press rather than taken from the last draw, which can be up to one
    // redraw interval old.
    if (note.player.status().playing) note.player.pause();
    else note.player.play();
    // The glyph follows at once rather than at the next redraw.
    setTick((value) => value + 1);
  }, []);

  const toggleMenu = useCallback((audio: string) => setOpenMenu((open) => (open === audio ? null : audio)), []);
  const onRename = useCallback((note: ListedNote) => void rename(note), [rename]);
  const onDelete = useCallback((note: ListedNote) => void remove(note), [remove]);

  let body;
  // This test has to come first: the loading value is a string of length 7, so it would pass the
  // empty check and then fail at `map`.
  if (list === AUDIOS_LOADING) body = <SLSpinner testID="GameAudios.loading" />;
  else if (list.length === 0) body = <SLText testID="GameAudios.empty" text={t(NO_AUDIOS_TEXT)} customStyles={styles.slEmpty} />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.slList}>
        {list.map((note) => (
          <AudioNoteCard
            key={note.id}
            note={note}
            t={t}
            withMenu={withMenu}
            menuOpen={openMenu === note.audio}
            onToggleMenu={toggleMenu}
            onRename={onRename}
            onDelete={onDelete}
            onTogglePlay={togglePlay}
            tick={tick}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View testID="GameAudios" style={styles.slTab}>
      {body}
      {busy ? <SLLoading /> : null}
      <PromptHost />
    </View>
  );
}

const styles = StyleSheet.create({
  slTab: { flex: 1 },
  slList: { padding: 12 },
  slEmpty: { margin: 20, textAlign: 'center', color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14) },
});
