/*
 * Renders the player form and runs its two longer flows, copying a player from another team and
 * saving. Field changes go as actions to `playerFormReducer`, and the inputs show the state that
 * comes back, so the reducer's rules decide what the user sees. Copying asks for a team, then for
 * a player, and replays that player as the same kind of actions. Saving hands the whole form to
 * `savePlayer`, and the outcome decides whether the screen stays or closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { AppNavigation, AppRoute, AppRouteName } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import { PROMPT_DISMISSED, usePrompt } from '@/app/prompt';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_DISABLED, SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { Input } from '@/kit/inputs/Input';
import { InputDate } from '@/kit/inputs/InputDate';
import { InputPicker } from '@/kit/inputs/InputPicker';
import type { InputDateHandle, InputPickerHandle, SelectItem, SelectValue } from '@/kit/inputs/types';
import { SLText } from '@/kit/text/SLText';
import { SL_LIGHTER_GRAY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR, actuatedNormalize } from '@/kit/theme';
import { useFieldChain } from '@/screens/Games';
import { PlayerChooserPrompt, type PlayerChoice, type PlayerChooserData } from '../components/PlayerChooserPrompt';
import { PlayerFormHeader } from '../components/PlayerFormHeader';
import { TeamChooserPrompt, type TeamChoice, type TeamChooserData } from '../components/TeamChooserPrompt';
import { ACTIVE_PLAYER, INACTIVE_PLAYER, PLAYER_CALL_FAILED_TEXT } from '../constants';
import { chooserTeams, sharedFieldsOf } from '../form/chooserTeams';
import {
  copyPlayerActions,
  loadPlayerForm,
  playerFormReducer,
  readBirthDate,
  validatePlayerForm,
  type PlayerFormAction,
} from '../form/playerForm';
import { savePlayer } from '../form/savePlayer';
import { useCopySources } from '../hooks/useCopySources';
import { PLAYER_POSITIONS_FOR_SELECT } from '../positions';
import type { SquadPlayer } from '../types';

/**
 * The Spanish text is also what `t` receives, so rewording it changes the lookup as well.
 */
export const PLAYER_PICTURE_FAILED_TEXT = 'El jugador se guardó, pero tuvimos un problema al subir la imagen';
export const COPY_PLAYER_TEXT = 'Seleccionar jugador de otro equipo';
/** The e-mail field takes the focus once the date sheet has gone. */
const AFTER_DATE_MS = 500;

/** Opened with the player to edit, or with nothing to add one. */
export type AddEditPlayerParams = { player?: SquadPlayer } | undefined;

/**
 * Screens that hold the players tab inside them. Two are written as plain strings, which must
 * match the registered route names exactly: a name missing here is treated as an ordinary screen
 * to return to.
 */
const TEAM_AREAS: ReadonlySet<string> = new Set([
  RouteNames.TEAM_TABS_NAVIGATOR,
  'FollowedTeamsBasicTabsNavigator',
  'FollowedTeamsCompleteTabsNavigator',
]);

/** Back to the players tab, or to the screen the form was opened from, which reads the player again. */
function leaveForm(navigation: AppNavigation): void {
  // Without a navigation state the empty fallback leads to the players tab.
  const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
  // The route just under the form. With the form at index 1 this is `routes[0]`; at index 0 it
  // reads `routes[-1]`, which is undefined.
  const below = routes[index - 1]?.name as AppRouteName | undefined;
  // A team area is a navigator, so the target is the players tab itself and not the area's name.
  // `reload` goes along in both cases because the list or detail underneath still shows the player
  // as it was before saving.
  if (below === undefined || TEAM_AREAS.has(below)) navigateBack(navigation, RouteNames.PLAYERS, { reload: true });
  else navigateBack(navigation, below, { reload: true } as never);
}

/**
 * Picker values become text, as the form state holds strings; null, the value of the placeholder
 * entry, becomes undefined so that `choose` can skip it.
 */
const picked = (value: SelectValue) => (value === null ? undefined : String(value));

/** Adds a player to the selected team, maybe copied from another team's, or edits the given one. */
export function AddEditPlayer() {
  const [t] = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  // Its presence switches the screen to editing: it sets the title, hides the copy row and
  // supplies the id to update.
  const player = useRoute<AppRoute<'AddEditPlayer'>>().params?.player;
  const usuario = useAppSelector(selectUserId);
  const selectedTeam = useAppSelector(selectSelectedTeam);
  // `loadPlayerForm` runs once, at mount, so a later change of the route's player does not
  // overwrite what was typed. Without a player the form starts as active, medically fit and with
  // photo "0".
  const [form, dispatch] = useReducer(playerFormReducer, player, loadPlayerForm);
  const [{ own, followed }, teamsLoading] = useCopySources();
  const [saving, setSaving] = useState(false);
  // The pair belongs together: `PromptHost` has to stay rendered at the end of the view for the
  // prompts awaited below.
  const [PromptHost, prompt] = usePrompt();

  // One ref for each field that another one jumps to. The chain runs in screen order from name to
  // notes; the name has no ref because nothing leads to it. A new field needs its own ref and a
  // change to the field before it.
  const scroll = useRef<ScrollView>(null);
  const surname = useRef<TextInput>(null);
  const nickname = useRef<TextInput>(null);
  const position = useRef<InputPickerHandle>(null);
  const height = useRef<TextInput>(null);
  const weight = useRef<TextInput>(null);
  const dni = useRef<TextInput>(null);
  const birthDate = useRef<InputDateHandle>(null);
  const email = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const condition = useRef<InputPickerHandle>(null);
  const medical = useRef<InputPickerHandle>(null);
  const notes = useRef<TextInput>(null);
  const next = useFieldChain(scroll);
  // Pickers are opened through their handle, since they have no text focus to take.
  const openPicker = (picker: InputPickerHandle) => picker.togglePicker();

  // Builds the handler of a text field. The cast hides the link between type and payload from the
  // compiler, so use it only for actions that take a string: `setBirthDate` and `setPicture` are
  // dispatched directly.
  const set = (type: PlayerFormAction['type']) => (payload: string) => dispatch({ type, payload } as PlayerFormAction);
  const choose = (type: PlayerFormAction['type']) => (value: SelectValue) => {
    const chosen = picked(value);
    // Choosing the placeholder changes nothing: a position of "3" stays "3", so a required choice
    // cannot be emptied from its picker.
    if (chosen !== undefined) dispatch({ type, payload: chosen } as PlayerFormAction);
  };

  // The values stay position ids whatever the language; only the labels are translated, and again
  // only when `t` changes.
  const positions = useMemo<SelectItem[]>(
    () => PLAYER_POSITIONS_FOR_SELECT.map((option) => ({ label: t(option.label), value: option.value })),
    [t],
  );
  // A stored condition such as "3" matches neither entry. It stays in the form, counts as filled,
  // and is sent back as it was unless the user picks one of these.
  const conditions: SelectItem[] = [
    { label: t('Activo'), value: ACTIVE_PLAYER },
    { label: t('Inactivo'), value: INACTIVE_PLAYER },
  ];
  // The values "si" and "no" are what gets stored; only the labels follow the language.
  const fitness: SelectItem[] = [
    { label: t('Si'), value: 'si' },
    { label: t('No'), value: 'no' },
  ];
  // Worked out afresh on each render. It is stricter than the e-mail warning: "abc" is too short
  // to show an error, but it has no "@", so the button stays disabled.
  const valid = validatePlayerForm(form);

  const copyFromOtherTeam = async () => {
    // This list is kept for the whole flow. A refetch while the prompts are open does not alter
    // it, so the chosen team can still be found in it afterwards.
    const teams = chooserTeams(own, followed, selectedTeam?.id);
    const team = await prompt<TeamChoice, TeamChooserData>({ CustomPrompt: TeamChooserPrompt, data: { teams } });
    // Nothing is dispatched before both prompts are answered, so dismissing either one leaves the
    // form untouched.
    if (team === PROMPT_DISMISSED) return;
    // The answer of the team prompt is passed on as the data of the player prompt.
    const choice = await prompt<PlayerChoice, PlayerChooserData>({ CustomPrompt: PlayerChooserPrompt, data: team });
    if (choice === PROMPT_DISMISSED) return;
    // The chosen id is text, so the list's ids are turned into text before comparing. The full
    // team record is needed because its `info_details` say which fields may be copied.
    const source = teams.find((entry) => String(entry.id) === team.teamId);
    // The reducer applies the actions one after another, each on the result of the last, so copied
    // values obey the typing rules: a height of "1,85" arrives as "1.85". The photo action also
    // drops a picture picked earlier in this form.
    for (const action of copyPlayerActions(choice.player, sharedFieldsOf(source))) dispatch(action);
  };

  const save = async () => {
    setSaving(true);
    // With an id the player is updated, without one a new player is created. The selected team's
    // id is sent in both cases. Service failures come back as an outcome kind.
    const outcome = await savePlayer(form, { usuario, teamId: selectedTeam?.id, editedId: player?.id });
    setSaving(false);
    if (outcome.kind === 'playerFailed') {
      // Nothing was stored: the form stays as it is for another try.
      await prompt({ message: t(PLAYER_CALL_FAILED_TEXT) });
      // Returning here keeps the screen mounted, and with it the typed values and the picked
      // picture.
      return;
    }
    // The player stands either way: staying would save it a second time.
    if (outcome.kind === 'pictureFailed') await prompt({ message: t(PLAYER_PICTURE_FAILED_TEXT) });
    // Reached after a full save and after a failed picture, in the latter case once the message
    // has been closed.
    leaveForm(navigation);
  };

  return (
    <View testID={RouteNames.ADD_EDIT_PLAYER} style={styles.slScreen}>
      <PlayerFormHeader
        title={t(player ? 'Editar jugador' : 'Agregar jugador')}
        foto={form.foto}
        picture={form.picture}
        onPick={(picture) => dispatch({ type: 'setPicture', payload: picture })}
        onBack={() => navigation.goBack()}
      />
      <ScrollView ref={scroll} style={styles.slPanel} contentContainerStyle={styles.slFields} keyboardShouldPersistTaps="handled">
        {player ? null : (
          <View style={styles.slCopyRow}>
            <TouchableOpacity
              testID="AddEditPlayer.copy"
              accessibilityRole="link"
              accessibilityState={{ disabled: teamsLoading }}
              disabled={teamsLoading}
              onPress={() => void copyFromOtherTeam()}
              style={teamsLoading ? styles.slDimmed : undefined}
            >
              <SLText text={t(COPY_PLAYER_TEXT)} customStyles={styles.slCopy} />
            </TouchableOpacity>
            {teamsLoading ? <ActivityIndicator size="small" color={SL_SECONDARY_COLOR} /> : null}
          </View>
        )}
        <Input
          testID="AddEditPlayer.nombre"
          placeholder={t('Nombre *')}
          value={form.nombre ?? ''}
          error={form.error_nombre}
          onChangeText={set('setName')}
          returnKeyType="next"
          onSubmitEditing={() => surname.current?.focus()}
        />
        <Input
          ref={surname}
          testID="AddEditPlayer.apellido"
          placeholder={t('Apellido *')}
          value={form.apellido ?? ''}
          error={form.error_apellido}
          onChangeText={set('setLastName')}
          returnKeyType="next"
          onSubmitEditing={() => nickname.current?.focus()}
        />
        <Input
          ref={nickname}
          testID="AddEditPlayer.apodo"
          placeholder={t('Apodo')}
          value={form.apodo ?? ''}
          onChangeText={set('setNickname')}
          returnKeyType="next"
          onSubmitEditing={() => next(position, openPicker, 0)}
        />
        <InputPicker
          ref={position}
          testID="AddEditPlayer.posicion"
          placeholder={{ label: t('Seleccionar posición *'), value: null }}
          items={positions}
          value={form.posiciones_id ?? null}
          onValueChange={choose('setPosition')}
          onDonePress={() => height.current?.focus()}
        />
        <Input
          ref={height}
          testID="AddEditPlayer.altura"
          placeholder={t('Altura')}
          keyboardType="numeric"
          value={form.altura ?? ''}
          onChangeText={set('setHeight')}
          returnKeyType="next"
          onSubmitEditing={() => weight.current?.focus()}
        />
        <Input
          ref={weight}
          testID="AddEditPlayer.peso"
          placeholder={t('Peso')}
          keyboardType="numeric"
          value={form.peso ?? ''}
          onChangeText={set('setWeight')}
          returnKeyType="next"
          onSubmitEditing={() => dni.current?.focus()}
        />
        <Input
          ref={dni}
          testID="AddEditPlayer.dni"
          placeholder={t('DNI (sin puntos)')}
          keyboardType="numeric"
          value={form.dni ?? ''}
          onChangeText={set('setDni')}
          returnKeyType="next"
          onSubmitEditing={() => {
            // The date field opens a modal and takes no text focus, so the numeric keyboard is
            // closed explicitly first.
            Keyboard.dismiss();
            next(birthDate, (field) => field.toggleModal(), 0);
          }}
        />
        <InputDate
          ref={birthDate}
          testID="AddEditPlayer.fecha"
          placeholder={t('Fecha de nacimiento')}
          date={readBirthDate(form.fecha_nacimiento)}
          maximumDate={new Date()}
          onConfirm={(date) => {
            // The reducer stores the date as text and `readBirthDate` turns it back for the `date`
            // prop: 5 March 2010 is held as "2010/3/5".
            dispatch({ type: 'setBirthDate', payload: date });
            // The ref is read when the timer fires, not when it is set, so the call does nothing
            // if the field is gone by then.
            setTimeout(() => email.current?.focus(), AFTER_DATE_MS);
          }}
        />
        <Input
          ref={email}
          testID="AddEditPlayer.email"
          placeholder={t('Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email ?? ''}
          error={form.error_email}
          onChangeText={set('setEmail')}
          returnKeyType="next"
          onSubmitEditing={() => phone.current?.focus()}
        />
        <Input
          ref={phone}
          testID="AddEditPlayer.movil"
          placeholder={t('Número de celular')}
          keyboardType="numeric"
          value={form.movil ?? ''}
          onChangeText={set('setPhone')}
          returnKeyType="next"
          onSubmitEditing={() => next(condition, openPicker, 0)}
        />
        <InputPicker
          ref={condition}
          testID="AddEditPlayer.condicion"
          placeholder={{ label: t('Condición *'), value: null }}
          items={conditions}
          value={form.condiciones_id ?? null}
          onValueChange={choose('setCondition')}
          onDonePress={() => next(medical, openPicker)}
        />
        <InputPicker
          ref={medical}
          testID="AddEditPlayer.apto"
          placeholder={{ label: t('Apto médico *'), value: null }}
          items={fitness}
          value={form.apto_medico ?? null}
          onValueChange={choose('setMedical')}
          onDonePress={() => notes.current?.focus()}
        />
        <Input
          ref={notes}
          testID="AddEditPlayer.nota"
          placeholder={t('Notas')}
          multiline
          value={form.nota ?? ''}
          onChangeText={set('setNotes')}
        />
      </ScrollView>
      <SLMainButton
        testID="AddEditPlayer.save"
        title={t('Guardar')}
        type={valid ? SL_MAIN_BUTTON_PRIMARY : SL_MAIN_BUTTON_DISABLED}
        disabled={!valid}
        actionOnPress={() => void save()}
        style={styles.slSave}
      />
      {saving ? <SLLoading /> : null}
      <PromptHost />
    </View>
  );
}

/**
 * `slPanel` takes the height left between the header and the save button, so the fields scroll
 * while the button stays in place below them. `slDimmed` marks the copy link while the teams are
 * loading, matching its disabled state.
 */
const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slPanel: {
    flex: 1,
    backgroundColor: SL_LIGHTER_GRAY_COLOR,
    borderTopLeftRadius: actuatedNormalize(30),
    borderTopRightRadius: actuatedNormalize(30),
  },
  slFields: { paddingHorizontal: actuatedNormalize(30), paddingTop: actuatedNormalize(16), paddingBottom: actuatedNormalize(30) },
  slCopyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: actuatedNormalize(8) },
  slCopy: { textDecorationLine: 'underline', color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14), marginRight: 6 },
  slDimmed: { opacity: 0.2 },
  slSave: { margin: actuatedNormalize(20) },
});
