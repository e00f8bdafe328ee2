/*
 * Shows the form that adds or edits a game and hands its contents to saveGame. The reducer holds
 * the field values, while the rival team, the duplicate check and the right to save are worked out
 * again from that state and the loaded teams and tournaments. Refs to the fields let each finished
 * field lead to the next, and the tournament fields exist only while the chosen type needs them. A
 * successful save goes back to the games list with a reload flag; a failed one stays on the form,
 * takes over whatever was already stored and then shows the message.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { formatImageUrl } from '@/app/assets/assetUrls';
import { useTournaments } from '@/app/hooks/useCompetitions';
import { useTeams } from '@/app/hooks/useTeams';
import { useLanguage } from '@/app/i18n';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { AppRoute } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import { usePrompt } from '@/app/prompt';
import { useAppSelector } from '@/app/store/hooks';
import { sameId } from '@/app/store/listDerivation';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { ImagePicker } from '@/kit/media/ImagePicker';
import { Input } from '@/kit/inputs/Input';
import { InputDate } from '@/kit/inputs/InputDate';
import { InputPicker } from '@/kit/inputs/InputPicker';
import { SLAvatar } from '@/kit/media/SLAvatar';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_DISABLED, SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import type { InputDateHandle, InputPickerHandle, SelectItem, SelectValue } from '@/kit/inputs/types';
import { SL_WHITE_COLOR } from '@/kit/theme';
import { GameFormHeader } from '../components/GameFormHeader';
import { FRIENDLY_GAME, FRIENDLY_GAME_TEXT, TOURNAMENT_GAME, TOURNAMENT_GAME_TEXT } from '../constants';
import {
  CONDITION_LOCAL,
  CONDITION_VISITING,
  NEW_TOURNAMENT,
  checkDuplicate,
  gameFormReducer,
  initialGameForm,
  validate,
  type GameCondition,
  type GameType,
} from '../form/gameFormReducer';
import { findRival, saveGame, storedRivalId } from '../form/saveGame';
import { useFieldChain } from '../form/useFieldChain';
import type { Game } from '../types';

export const DUPLICATE_TOURNAMENT_TEXT = 'Nombre de torneo ya existente';
const DURATIONS = ['80', '70', '60', '50', '40', '30', '20', '14'] as const;
/**
 * The values are numbers because the mode picker's handler accepts only the numbers 15 and 7; a
 * text "15" would be ignored.
 */
const MODES: readonly SelectItem[] = [
  { label: '15', value: 15 },
  { label: '7', value: 7 },
];
/**
 * Durations stay texts, unlike the modes: their handler drops a value that is not a string.
 */
const DURATION_ITEMS: readonly SelectItem[] = DURATIONS.map((minutes) => ({ label: minutes, value: minutes }));

/**
 * Without a game the form adds a new one; with a game it edits that one.
 */
export type GameFormParams = { game?: Game } | undefined;

/** A picker's value, unless the placeholder was picked. */
const picked = <V extends SelectValue>(value: SelectValue): V | undefined => (value === null ? undefined : (value as V));

/** Adds a game of the selected team or edits one, against a rival named by free text. */
export function GameForm() {
  const [t] = useLanguage();
  const navigation = useNavigation();
  const game = useRoute<AppRoute<'AddGame'>>().params?.game;
  const userId = useAppSelector(selectUserId) ?? '';
  const selectedTeam = useAppSelector(selectSelectedTeam);
  const selectedTeamId = selectedTeam?.id ?? '';
  // The initial state is built on the first render only. A later change of the route's game or of
  // the selected team does not refill the fields, though the values derived below do follow the
  // selected team.
  const [state, dispatch] = useReducer(gameFormReducer, undefined, () => initialGameForm(game, selectedTeamId));
  const [teams, refetchTeams, teamsLoading] = useTeams();
  const [tournaments, refetchTournaments, tournamentsLoading] = useTournaments();
  const [saving, setSaving] = useState(false);
  const [PromptHost, prompt] = usePrompt();

  const scroll = useRef<ScrollView>(null);
  const date = useRef<InputDateHandle>(null);
  const condition = useRef<InputPickerHandle>(null);
  const type = useRef<InputPickerHandle>(null);
  // This ref and the four below it belong to fields that are rendered conditionally, so they hold
  // null while their part of the form is hidden.
  const tournament = useRef<InputPickerHandle>(null);
  const tournamentName = useRef<TextInput>(null);
  const mode = useRef<InputPickerHandle>(null);
  const duration = useRef<InputPickerHandle>(null);
  const bonus = useRef<InputPickerHandle>(null);
  const next = useFieldChain(scroll);
  const openPicker = (picker: InputPickerHandle) => picker.togglePicker();

  // The rival's stored id is tried before its name, because names are not unique: with teams 2 and
  // 3 both called Tigres, a game stored against team 3 must show the picture of team 3. The search
  // by name takes over when there is no stored id or the loaded teams do not contain it, for
  // instance before they arrive.
  const rivalTeam = useMemo(() => {
    const storedId = storedRivalId(state, selectedTeamId);
    const stored = storedId === undefined ? undefined : teams.find((team) => sameId(team.id, storedId));
    return stored ?? findRival(teams, state.rival, selectedTeamId);
  }, [teams, state, selectedTeamId]);
  // The selected team is left out, so the form does not suggest a team as its own rival.
  const suggestions = useMemo(
    () => teams.filter((team) => String(team.id) !== String(selectedTeamId)).map((team) => team.nombre),
    [teams, selectedTeamId],
  );
  // Ids become texts here and again when one is picked, so the value kept in the state equals an
  // item's value and the picker can show it as chosen.
  const tournamentItems = useMemo<SelectItem[]>(
    () => [
      { label: t('Nuevo torneo'), value: NEW_TOURNAMENT },
      ...tournaments.map((entry) => ({ label: entry.torneo, value: String(entry.id) })),
    ],
    [tournaments, t],
  );

  const isTournamentGame = state.tipo_partido === TOURNAMENT_GAME;
  // Both conditions are needed: the type decides whether a tournament matters at all, so a
  // new-tournament choice left in the state shows no fields once the game is a friendly.
  const isNewTournament = isTournamentGame && state.torneo === NEW_TOURNAMENT;
  const duplicate = checkDuplicate(tournaments, state);
  // The duplicate name is checked apart from validate, which sees only the form's state and not
  // the loaded tournaments.
  const canSave = validate(state) && !duplicate;

  // A picture picked in this form wins over the one the rival team already has. With neither, the
  // source is undefined and the avatar is left with its icon.
  const rivalPicture = state.imagen_rival
    ? { uri: state.imagen_rival.uri }
    : rivalTeam?.imagen
      ? { uri: formatImageUrl(rivalTeam.imagen) }
      : undefined;

  // The loading cover is up for the whole request and comes down before the outcome is handled, so
  // it does not lie over the failure message.
  const save = async () => {
    setSaving(true);
    const outcome = await saveGame(state, { userId, selectedTeamId, teams, tournaments, t });
    setSaving(false);
    if (outcome.saved) {
      navigateBack(navigation, RouteNames.GAMES, { reload: true });
      return;
    }
    // A save can fail after it has already created a record, such as the tournament, before the
    // game itself was stored.
    if (outcome.createdSomething) {
      // Whatever this attempt stored is found by the next one rather than made again.
      refetchTeams();
      refetchTournaments();
      // Selecting the created tournament replaces the new-tournament choice. If it got id 12, the
      // state now holds "12", the name, mode, duration and bonus fields disappear, and the next
      // attempt refers to tournament 12 instead of creating a second one.
      if (outcome.createdTournament) dispatch({ type: 'setTournament', payload: String(outcome.createdTournament.id) });
    }
    await prompt({ message: outcome.message });
  };

  return (
    <View testID="AddGame" style={styles.slScreen}>
      <GameFormHeader
        title={t(game ? 'Editar partido' : 'Agregar partido')}
        teamPicture={selectedTeam?.imagen ? { uri: formatImageUrl(selectedTeam.imagen) } : undefined}
        onBack={() => navigation.goBack()}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.slForm} keyboardShouldPersistTaps="handled">
        <View style={styles.slRivalRow}>
          <Input
            testID="AddGame.rival"
            style={styles.slRival}
            value={state.rival ?? ''}
            placeholder={t('Equipo rival *')}
            auto_complete={suggestions}
            returnKeyType="next"
            onChangeText={(text) => dispatch({ type: 'setRival', payload: text })}
            onSubmitEditing={() => next(date, (field) => field.toggleModal(), 0)}
          />
          <ImagePicker testID="AddGame.rivalPicture" onPick={(image) => dispatch({ type: 'setRivalImg', payload: image })}>
            <SLAvatar testID="AddGame.rivalAvatar" small noImageIcon="users_header" source={rivalPicture} />
          </ImagePicker>
        </View>
        <InputDate
          ref={date}
          testID="AddGame.date"
          placeholder={t('Fecha *')}
          date={state.fecha}
          onConfirm={(picked) => {
            // The date is stored before moving on, and confirming it leads straight to the
            // condition picker without a further press.
            dispatch({ type: 'setDate', payload: picked });
            next(condition, openPicker);
          }}
        />
        <InputPicker
          ref={condition}
          testID="AddGame.condition"
          placeholder={{ label: t('En condición de *'), value: null }}
          items={[
            { label: t('Local'), value: CONDITION_LOCAL },
            { label: t('Visitante'), value: CONDITION_VISITING },
          ]}
          value={state.condicion}
          onValueChange={(value) => {
            // Landing on the placeholder gives undefined and dispatches nothing, so the condition
            // chosen earlier stays in the state.
            const chosen = picked<GameCondition>(value);
            if (chosen) dispatch({ type: 'setCondition', payload: chosen });
          }}
          onDonePress={() => next(type, openPicker)}
        />
        <InputPicker
          ref={type}
          testID="AddGame.type"
          placeholder={{ label: t('Tipo de partido *'), value: null }}
          items={[
            { label: t(FRIENDLY_GAME_TEXT), value: FRIENDLY_GAME },
            { label: t(TOURNAMENT_GAME_TEXT), value: TOURNAMENT_GAME },
          ]}
          value={state.tipo_partido}
          onValueChange={(value) => {
            const chosen = picked<GameType>(value);
            if (chosen) dispatch({ type: 'setType', payload: chosen });
          }}
          onDonePress={() => {
            // The chain goes on only for a tournament game, since a friendly has no field after
            // the type. The flag comes from the latest render, so it reflects the type already
            // stored, not a value passed in by this press.
            if (isTournamentGame) next(tournament, openPicker);
          }}
        />
        {isTournamentGame ? (
          <InputPicker
            ref={tournament}
            testID="AddGame.tournament"
            placeholder={{ label: t('Seleccione un torneo *'), value: null }}
            items={tournamentItems}
            value={state.torneo ?? null}
            onValueChange={(value) => {
              // The comparison is with undefined rather than a truth test, so that only the
              // placeholder is ignored and a falsy value would still count as a choice. The
              // new-tournament marker is passed on unchanged because isNewTournament compares it
              // strictly; other values become texts like the ids in the items.
              const chosen = picked<string | number>(value);
              if (chosen !== undefined)
                dispatch({ type: 'setTournament', payload: chosen === NEW_TOURNAMENT ? NEW_TOURNAMENT : String(chosen) });
            }}
            onDonePress={() => {
              // The name field is mounted only once the new-tournament choice has been rendered,
              // hence the optional call. An existing tournament needs no more input, so the chain
              // ends here.
              if (state.torneo === NEW_TOURNAMENT) tournamentName.current?.focus();
            }}
          />
        ) : null}
        {isNewTournament ? (
          <>
            <Input
              ref={tournamentName}
              testID="AddGame.tournamentName"
              value={state.nombre_torneo ?? ''}
              placeholder={t('Nombre del torneo')}
              error={duplicate ? t(DUPLICATE_TOURNAMENT_TEXT) : null}
              returnKeyType="next"
              onChangeText={(text) => dispatch({ type: 'setTournamentName', payload: text })}
              onSubmitEditing={() => next(mode, openPicker)}
            />
            <InputPicker
              ref={mode}
              testID="AddGame.tournamentMode"
              placeholder={{ label: t('Modalidad'), value: null }}
              items={MODES}
              value={state.modalidad_torneo ?? null}
              onValueChange={(value) => {
                // The check narrows the picker's loose value to the two modes the action takes and
                // drops the placeholder's null.
                if (value === 15 || value === 7) dispatch({ type: 'setTournamentMode', payload: value });
              }}
              onDonePress={() => next(duration, openPicker, 0)}
            />
            <InputPicker
              ref={duration}
              testID="AddGame.tournamentDuration"
              placeholder={{ label: t('Duración'), value: null }}
              items={DURATION_ITEMS}
              value={state.duracion_torneo ?? null}
              onValueChange={(value) => {
                if (typeof value === 'string') dispatch({ type: 'setTournamentDuration', payload: value });
              }}
              onDonePress={() => next(bonus, openPicker)}
            />
            <InputPicker
              ref={bonus}
              testID="AddGame.tournamentBonus"
              placeholder={{ label: t('Punto Bonus'), value: null }}
              items={[
                { label: t('Si'), value: 'Y' },
                { label: t('No'), value: 'N' },
              ]}
              value={state.punto_bonus_torneo ?? null}
              onValueChange={(value) => {
                // As with the mode, only the two listed answers are stored; the placeholder leaves
                // the earlier answer in place.
                if (value === 'Y' || value === 'N') dispatch({ type: 'setTournamentBonus', payload: value });
              }}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.slFooter}>
        <SLMainButton
          testID="AddGame.save"
          title={t('Guardar')}
          type={canSave ? SL_MAIN_BUTTON_PRIMARY : SL_MAIN_BUTTON_DISABLED}
          disabled={!canSave}
          actionOnPress={() => void save()}
        />
      </View>
      {saving || teamsLoading || tournamentsLoading ? <SLLoading /> : null}
      <PromptHost />
    </View>
  );
}

/**
 * The footer is positioned over the scrolling form, so the form's bottom padding of 120 lets the
 * last field be scrolled clear of the save button.
 */
const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slForm: { paddingHorizontal: 30, paddingBottom: 120 },
  slRivalRow: { flexDirection: 'row', alignItems: 'flex-end' },
  slRival: { flex: 1, marginRight: 12 },
  slFooter: { position: 'absolute', left: 30, right: 30, bottom: 20 },
});
