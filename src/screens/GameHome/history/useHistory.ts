import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiError, isCallFailed, type CallFailed } from '@/app/api';
import { useTournaments } from '@/app/hooks/dataHooks';
import { sameId } from '@/app/store/listDerivation';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { backgroundTimer } from '@/platform/backgroundTimer';
import type { Game } from '@/app/records/games';
import { CLOCK_ACTIONS } from '../clock/clockActions';
import { stateForAction } from '../clock/gameStates';
import { CLOCK_COMMANDS, type GameState } from '../clock/types';
import { useTime } from '../clock/useTime';
import { actionFields } from './actionFields';
import { statusAfterAdd, statusAfterRemove } from './gameStatus';
import { INITIAL_MATCH_LOG, matchLog, type MatchLog, type MatchLogEvent } from './matchLog';
import { postGameStamp } from './postGameStamp';
import { buildRecord, rescored, type Teams } from './record';
import { entriesOfRows, restoreFromLog } from './restore';
import { SAVING_PREFIX, isSavingEntry } from './savingEntry';
import { secondHalfStart } from './secondHalf';
import { addGameAction, deleteGameAction, editGameAction, getGameActions } from './service';
import { subtotalsOf } from './subtotals';
import type { ActionData, Done, LogEntry, MatchHistory } from './types';
import { useGameStatusPost } from './useGameStatusPost';
import { useScoreReads } from './useScoreReads';

export { isSavingEntry };

function doneWithFailure(failure: CallFailed, done: Done | undefined): void {
  done?.(failure instanceof ApiError ? failure.errorMsg : failure.message);
}

function tellFailure(failure: CallFailed, done: Done | undefined, what: string): void {
  console.log(`${what} failed:`, failure);
  doneWithFailure(failure, done);
}

/**
 * The log of one match, mirrored on the service, with the state machine and the
 * clock it drives. The game is read as the screen opened; the game's tournament, in
 * the user's list, sets the length of a half. Every call on the match carries its
 * owner's id, so a collaborator works on the owner's data, and the acting user's own
 * id, which the service checks the call against.
 */
export type HistoryOptions = {
  /** The game's new state did not reach the service; it is sent again with the next change or reload. */
  onStateNotSaved?: () => void;
};

export function useHistory(game: Game, { onStateNotSaved }: HistoryOptions = {}): MatchHistory {
  const [opened] = useState(game);
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const [tournaments] = useTournaments();
  const timer = useTime();
  const { start, pause, reset, setRef, time_ref } = timer;

  const [log, setLog] = useState<MatchLog>(INITIAL_MATCH_LOG);
  const [, setFlagsVersion] = useState(0);

  // The log as the last event left it, for the calls that read it before the next render.
  const logRef = useRef(INITIAL_MATCH_LOG);
  const savingCount = useRef(0);
  const flags = useRef({ loading: true, pending: 0 });
  const inputs = useRef({ selectedTeamId: selectedTeam?.id, tournaments });
  const mounted = useRef(true);
  // Only the newest request of each kind may write its reply; a local change of the
  // list also outdates any load in flight, whose reply may predate that change.
  const loadTurn = useRef(0);

  useEffect(() => {
    inputs.current = { selectedTeamId: selectedTeam?.id, tournaments };
  }, [selectedTeam?.id, tournaments]);

  const owner = opened.usuarios_id;
  const actor = useAppSelector(selectUserId) ?? undefined;
  const teams = useCallback(
    (): Teams => ({ selectedTeamId: inputs.current.selectedTeamId, localTeamId: opened.equipos_local }),
    [opened],
  );

  const setFlags = useCallback((change: Partial<{ loading: boolean; pending: number }>) => {
    flags.current = { ...flags.current, ...change };
    setFlagsVersion((version) => version + 1);
  }, []);

  const selectedTeamId = useCallback(() => inputs.current.selectedTeamId, []);
  const [scores, readScores] = useScoreReads({ owner, gameId: opened.id, selectedTeamId, mounted });

  // Entries on their way to the service, by their provisional id: a change asked of one
  // waits for its recording to end.
  const saving = useRef(new Map<string, Promise<LogEntry | CallFailed>>());

  const apply = useCallback((event: MatchLogEvent): MatchLog => {
    logRef.current = matchLog(logRef.current, event);
    setLog(logRef.current);
    return logRef.current;
  }, []);

  /** A change of the list; the score is read again for every list the service holds, not for a provisional one. */
  const change = useCallback(
    (event: Exclude<MatchLogEvent, { type: 'stateEntered' }>) => {
      const { list } = apply(event);
      if (event.type !== 'added' && event.type !== 'withdrawn') void readScores(list);
      return list;
    },
    [apply, readScores],
  );

  const enterState = useCallback(
    (state: GameState) => {
      apply({ type: 'stateEntered', state });
      ({ start, pause, reset })[state.onActive]();
    },
    [apply, start, pause, reset],
  );

  const postGameStatus = useGameStatusPost({
    usuario: owner,
    usuario_actor: actor,
    gameId: opened.id,
    mounted,
    onNotSaved: onStateNotSaved,
  });

  /** Where the match stands and what the clock shows follow from the log, the same way on every change. */
  const settleOn = useCallback(
    (entries: readonly LogEntry[]) => {
      const { state, seconds } = restoreFromLog(entries, backgroundTimer.now());
      enterState(state);
      setRef(seconds);
    },
    [enterState, setRef],
  );

  const load = useCallback(async (): Promise<true | CallFailed> => {
    const turn = ++loadTurn.current;
    const rows = await getGameActions({ partidos_id: opened.id, usuario: owner, usuario_actor: actor });
    if (isCallFailed(rows)) {
      console.log('Loading the match log failed:', rows);
      return rows;
    }
    if (!mounted.current || turn !== loadTurn.current) return true;
    const { entries, unreadable } = entriesOfRows(rows);
    if (unreadable.length > 0) {
      console.log(
        'Skipped recorded actions whose log cannot be read:',
        unreadable.map((row) => row.id),
      );
    }
    change({ type: 'loaded', entries });
    settleOn(entries);
    return true;
  }, [opened, owner, actor, change, settleOn]);

  useEffect(() => {
    mounted.current = true;
    void load().finally(() => {
      if (mounted.current) setFlags({ loading: false });
    });
    return () => {
      mounted.current = false;
    };
  }, [load, setFlags]);

  const reload = useCallback(
    async (done?: Done): Promise<true | CallFailed> => {
      const result = await load();
      if (isCallFailed(result)) doneWithFailure(result, done);
      else {
        await postGameStatus(undefined);
        done?.();
      }
      return result;
    },
    [load, postGameStatus],
  );

  /** Runs one add, delete or edit call with the busy flag up. */
  const busy = useCallback(
    async <T>(call: () => Promise<T>): Promise<T> => {
      setFlags({ pending: flags.current.pending + 1 });
      try {
        return await call();
      } finally {
        if (mounted.current) setFlags({ pending: flags.current.pending - 1 });
      }
    },
    [setFlags],
  );

  const add = useCallback(
    async (data: ActionData, done?: Done): Promise<LogEntry | CallFailed> => {
      const { selectedTeamId, tournaments: known } = inputs.current;
      const halfTime = secondHalfStart(opened.torneos_id, known);
      const isSecondHalfStart = data.action_id === CLOCK_ACTIONS.SECOND_HALF_START;
      const now = backgroundTimer.now();
      const time =
        typeof data.match_time === 'number' ? postGameStamp(logRef.current.list, data.match_time, data.period, now) : now;
      const record = buildRecord(data, { match_time: isSecondHalfStart ? halfTime : time_ref.current, time }, teams());

      // The entry shows at once, under the busy veil, and is withdrawn if the service refuses it.
      savingCount.current += 1;
      const provisional: LogEntry = { ...record, id: `${SAVING_PREFIX}${savingCount.current}` };
      loadTurn.current += 1;
      change({ type: 'added', provisional });

      const call = busy(() =>
        addGameAction({
          partidos_id: opened.id,
          usuario: owner,
          usuario_actor: actor,
          ...actionFields(record, selectedTeamId),
        }),
      ).then((saved): LogEntry | CallFailed =>
        isCallFailed(saved) ? saved : { ...record, id: saved.accion_partido, won: saved.won, summary: saved.summary },
      );
      saving.current.set(provisional.id, call);
      const saved = await call.finally(() => saving.current.delete(provisional.id));
      if (isCallFailed(saved)) {
        if (mounted.current) change({ type: 'withdrawn', provisionalId: provisional.id });
        tellFailure(saved, done, `Recording ${record.action_id}`);
        return saved;
      }
      const entry = saved;
      if (!mounted.current) return entry;
      loadTurn.current += 1;
      change({ type: 'saved', provisionalId: provisional.id, entry });
      const state = stateForAction(record.action_id);
      if (state) enterState(state);
      // A pause stops the clock where it was pressed, as the log holds it, not where the reply found it.
      if (state?.onActive === CLOCK_COMMANDS.PAUSE) setRef(record.match_time);
      // After the clock command, which has just started the clock.
      if (isSecondHalfStart) setRef(halfTime);
      await postGameStatus(statusAfterAdd(record.action_id));
      done?.();
      return entry;
    },
    [opened, owner, actor, teams, time_ref, busy, change, enterState, setRef, postGameStatus],
  );

  /** The stored form of an entry whose recording may still run; a refused one was never stored. */
  const settled = useCallback(async (entry: LogEntry): Promise<LogEntry | CallFailed> => {
    const pending = saving.current.get(entry.id);
    return pending ? await pending : entry;
  }, []);

  const remove = useCallback(
    async (asked: LogEntry, done?: Done): Promise<LogEntry | CallFailed> => {
      const entry = await settled(asked);
      if (isCallFailed(entry)) {
        doneWithFailure(entry, done);
        return entry;
      }
      const deleted = await busy(() => deleteGameAction({ usuario: owner, usuario_actor: actor, accion_partido_id: entry.id }));
      if (isCallFailed(deleted)) {
        tellFailure(deleted, done, `Deleting ${entry.action_id}`);
        return deleted;
      }
      if (!mounted.current) return entry;
      loadTurn.current += 1;
      const remaining = change({ type: 'removed', id: entry.id });
      // What is left decides, exactly as a reload would: undoing a resume goes back to
      // the pause and to the second it was pressed.
      settleOn(remaining);
      await postGameStatus(statusAfterRemove(entry.action_id));
      done?.();
      return entry;
    },
    [owner, actor, busy, change, settleOn, postGameStatus, settled],
  );

  const edit = useCallback(
    async (asked: LogEntry, done?: Done): Promise<LogEntry | CallFailed> => {
      const stored = await settled(asked);
      if (isCallFailed(stored)) {
        doneWithFailure(stored, done);
        return stored;
      }
      // The answers are the ones asked for, on the entry the service now holds.
      const entry: LogEntry = isSavingEntry(asked)
        ? { ...asked, id: stored.id, won: stored.won, summary: stored.summary }
        : asked;
      const record = rescored(entry, teams());
      const saved = await busy(() =>
        editGameAction({
          usuario: owner,
          usuario_actor: actor,
          id_accion: entry.id,
          partidos_id: opened.id,
          ...actionFields(record, inputs.current.selectedTeamId),
        }),
      );
      if (isCallFailed(saved)) {
        tellFailure(saved, done, `Saving ${entry.action_id}`);
        return saved;
      }
      // The reply carries no outcome flag: the one the entry had stays.
      const updated = { ...saved.log, id: entry.id, won: entry.won, summary: saved.summary } as LogEntry;
      if (!mounted.current) return updated;
      loadTurn.current += 1;
      change({ type: 'edited', entry: updated });
      done?.();
      return updated;
    },
    [opened, owner, actor, teams, busy, change, settled],
  );

  const { list, gameState } = log;
  const selectedIsLocal = sameId(opened.equipos_local, selectedTeam?.id);
  const subtotals = useMemo(() => subtotalsOf(list, selectedIsLocal), [list, selectedIsLocal]);

  return useMemo(
    () => ({
      list,
      add,
      remove,
      edit,
      timer,
      game_state: gameState,
      scores,
      subtotals,
      reload,
      // The owner re-renders on every flag change; the value is not renewed for it.
      get loading() {
        return flags.current.loading;
      },
      get loading_action() {
        return flags.current.pending > 0;
      },
    }),
    [list, add, remove, edit, timer, gameState, scores, subtotals, reload],
  );
}
