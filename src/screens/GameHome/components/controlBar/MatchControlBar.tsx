/*
 * Renders the live match's control bar and ties together the history, which supplies the clock
 * state and entries, the recorder, which reports how a save ended through callbacks, and the hold
 * gesture, which drives the recorder. The user's access type decides whether the undo and clock
 * sections appear, and both give way to the slider while recording. Outcomes and the undo question
 * are shown through the one prompt host rendered here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { PROMPT_DISMISSED, usePrompt } from '@/app/prompt';
import { SL_WHITE_COLOR } from '@/kit/theme/colors';
import { vibrate } from '@/platform/vibrate';
import type { ActionCatalog } from '@/screens/GameHome/catalog/types';
import type { GameStateButton } from '@/screens/GameHome/clock/types';
import type { MatchHistory } from '@/screens/GameHome/history/types';
import { tellIfFailed } from '@/screens/GameHome/hooks/tellIfFailed';
import { useRecorder } from '@/screens/GameHome/hooks/useRecorder';
import type { GameHomeRoute } from '../gameHomeRoute';
import { memoByParams } from '../memoByParams';
import { BAR_HEIGHT, VIBRATION_MS } from './constants';
import { kindName, newestEntry, pillText, undoQuestion } from './newestAction';
import { RecordButton } from './RecordButton';
import { RecordingSlider } from './RecordingSlider';
import { StateButtons } from './StateButtons';
import { UndoSection } from './UndoSection';
import { useHoldGesture } from './useHoldGesture';

export type GameControllerProps = {
  history: MatchHistory;
  /** The live match's route: its params hold the game. */
  route: Pick<GameHomeRoute, 'params'>;
  actions_directory: ActionCatalog;
  /** After a note has been saved. */
  onRecordingEnd?: () => void;
};

/**
 * Shared as the default so that its identity stays the same between renders and the effect
 * depending on it does not rerun.
 */
const nothing = () => undefined;

/**
 * The bar under the live match, for whoever records it: the buttons that run the clock,
 * the owner's undo of the newest action, and the record button, held to record a note,
 * slid left to drop it and let go to save it.
 */
function GameControllerView({ history, route, actions_directory, onRecordingEnd = nothing }: GameControllerProps) {
  const [t] = useLanguage();
  const { game } = route.params;
  const access = useTeamAccessType(undefined, game);
  const recorder = useRecorder(game);
  const [PromptHost, prompt] = usePrompt();
  const [saving, setSaving] = useState(false);
  // Holds the latest callback, so the recorder's save handler can call it without being registered
  // again whenever the parent passes a new function.
  const afterSave = useRef(onRecordingEnd);

  useEffect(() => {
    afterSave.current = onRecordingEnd;
  }, [onRecordingEnd]);

  const { onSave, onFail, onDismis } = recorder;
  // Each outcome clears the saving flag set on release; without that the record button would stay
  // in its saving state. The handlers are registered again when prompt or t changes, so their
  // messages use the current ones.
  useEffect(() => {
    onSave(() => {
      setSaving(false);
      void prompt({ message: t('El audio se guardó con éxito.') });
      afterSave.current();
    });
    onFail(() => {
      setSaving(false);
      void prompt({ message: t('Tuvimos un problema al guardar el audio.') });
    });
    onDismis(() => setSaving(false));
  }, [onSave, onFail, onDismis, prompt, t]);

  const { start, save, discard } = recorder;
  // A hold starts the recorder; cancelling it discards the note, and releasing it saves.
  const { slide, handlers } = useHoldGesture({
    onHoldStart: () => {
      void start();
      vibrate(VIBRATION_MS);
    },
    onCancel: () => {
      discard();
      vibrate(VIBRATION_MS);
    },
    onRelease: () => {
      // Set before the save begins, so the button shows it at once. The promise is not awaited
      // here; the handlers registered above clear the flag.
      setSaving(true);
      void save();
    },
  });

  const newest = newestEntry(history.list);
  const newestName = newest ? kindName(actions_directory, newest.action_id) : '';

  const { add, remove } = history;
  // Despite its name, button.onPress is not a function here but the id of the action to record.
  const recordState = useCallback(
    async (button: GameStateButton) => tellIfFailed(await add({ action_id: button.onPress }), prompt, t),
    [add, prompt, t],
  );

  // The callback keeps the entry it was created with, so the entry named in the question is the
  // one removed, even if a newer one arrives while the prompt is open.
  const undo = useCallback(async () => {
    if (!newest) return;
    const answer = await prompt({ message: undoQuestion(t, newest, newestName), buttons: [t('Eliminar')] });
    // The prompt offers a single button, so an answer other than a dismissal counts as consent.
    if (answer === PROMPT_DISMISSED) return;
    tellIfFailed(await remove(newest), prompt, t);
  }, [newest, newestName, prompt, remove, t]);

  const { recording } = recorder;
  const { timed, actions } = history.game_state;
  // Undo needs team access, while the clock buttons also appear with match access.
  const showUndo = access === TEAM_ACCESS.TEAM && newest !== undefined && !recording;
  const showStates = (access === TEAM_ACCESS.TEAM || access === TEAM_ACCESS.MATCH) && !recording;
  // The pill needs a timed clock as well as undo. With an entry and team access, a timed state
  // fills the pill; an untimed one leaves it null, so undo appears without it and the spacer below
  // takes the free room.
  const pill = showUndo && timed ? pillText(t, newest, newestName) : null;

  return (
    <View style={styles.slBar} testID="GameHome.controlBar">
      {recording ? <RecordingSlider time={recorder.time_ref} slide={slide} /> : null}
      {showUndo ? <UndoSection pill={pill} onUndo={() => void undo()} /> : null}
      {/* Whatever room the sections leave, so the record button keeps to the right end. */}
      {!recording && pill === null ? <View style={styles.slFree} /> : null}
      {showStates ? (
        <StateButtons
          buttons={actions}
          compact={actions.length > 0 && actions.every((button) => button.icon !== undefined)}
          onPress={(button) => void recordState(button)}
        />
      ) : null}
      <RecordButton saving={saving} slide={slide} handlers={handlers} />
      <PromptHost />
    </View>
  );
}

/**
 * The fixed height keeps the bar from resizing when the slider replaces the other sections.
 */
const styles = StyleSheet.create({
  slBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    marginHorizontal: 10,
    marginVertical: 8,
    backgroundColor: SL_WHITE_COLOR,
  },
  slFree: { flex: 1 },
});

/**
 * The list names the one route param the view reads.
 */
export const GameController = memoByParams(GameControllerView, ['game']);

/** The same bar under the name its folder gives it. */
export const MatchControlBar = GameController;
