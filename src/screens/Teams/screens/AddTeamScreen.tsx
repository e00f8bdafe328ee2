/*
 * Shows the form that creates or edits a team, and saves it. The field values live in a reducer
 * that the inputs and the picture picker dispatch to, and whether the form can be saved is worked
 * out from that state on each render. Saving hands the form, the loaded divisions and seasons and
 * any newly picked picture to saveTeamForm. The outcome it returns decides whether the screen
 * closes, closes after a message, or stays open with what was typed.
 */
import { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { formatImageUrl } from '@/app/assets/assetUrls';
import { useDivisions, useSeasons } from '@/app/hooks/useCompetitions';
import { useLanguage } from '@/app/i18n';
import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { RouteNames } from '@/app/navigation/routeNames';
import { usePrompt } from '@/app/prompt';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { SL_MAIN_BUTTON_DISABLED, SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { SLCustomIcon } from '@/kit/icons';
import { Input } from '@/kit/inputs/Input';
import { ImagePicker } from '@/kit/media/ImagePicker';
import { SLAvatar } from '@/kit/media/SLAvatar';
import type { PickedImage } from '@/kit/media/types';
import { SLText } from '@/kit/text/SLText';
import {
  SL_GAME_LIST_ITEM_SHADOW_COLOR,
  SL_LIGHTER_GRAY_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
} from '@/kit/theme/colors';
import { FONT_BOLD } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { isPickedImage, isTeamFormValid, teamFormReducer, type TeamFormState } from '../teamForm';
import { saveTeamForm } from '../teamFormSave';
import type { Team } from '../types';
import { SLGlyphButton } from '@/kit/buttons/SLGlyphButton';

/**
 * These texts are passed through t when shown, so they also serve as keys of the text table:
 * rewording one changes the key that is looked up.
 */
export const TEAM_SAVE_FAILED_TEXT = 'Tuvimos un problema al agregar el equipo';
export const DIVISION_CREATE_FAILED_TEXT = 'Tuvimos un problema al crear la división';
export const SEASON_CREATE_FAILED_TEXT = 'Tuvimos un problema al crear la temporada';
export const TEAM_PICTURE_FAILED_TEXT = 'El equipo se guardó, pero tuvimos un problema al subir la imagen';

/**
 * Half of this is used twice in the styles, for how far the avatar hangs below the header and for
 * the panel's top padding, so both follow when the size changes.
 */
const AVATAR_SIZE = 90;
const PICTURE_BUTTON_SIZE = 40;

/** Opened with the team to edit, or with nothing to create one. */
export type AddTeamParams = { team?: Team } | undefined;

type Props = RootStackScreenProps<'AddTeam'>;

/**
 * Turns the form's picture into what the avatar draws. A freshly picked image is shown from its
 * own uri, a stored name goes through formatImageUrl, and anything else gives null, which leaves
 * the avatar to its icon.
 */
function avatarSource(imagen: TeamFormState['imagen']) {
  if (isPickedImage(imagen)) return { uri: imagen.uri };
  // "0" is the service's empty marker.
  if (typeof imagen === 'string' && imagen !== '' && imagen !== '0') return { uri: formatImageUrl(imagen) };
  return null;
}

/** Creates a team, or edits the one passed as `team`; a division or season typed anew is created first. */
export function AddTeamScreen({ navigation, route }: Props) {
  // The params are undefined when the screen is opened to create, so the presence of a team is
  // what tells editing from creating, both for the title and for the save.
  const team = route.params?.team;
  const [t] = useLanguage();
  const usuario = useAppSelector(selectUserId);
  const [PromptHost, prompt] = usePrompt();
  // Both lists serve twice: their names are the suggestions under the inputs, and the entries
  // themselves go to saveTeamForm.
  const [divisions, refetchDivisions, divisionsLoading] = useDivisions();
  const [seasons, refetchSeasons, seasonsLoading] = useSeasons();
  // The initializer runs once, on mount, and copies the team, so the form starts from its values
  // without sharing the route's object. Without a team the form starts empty, which is why the
  // inputs fall back to an empty text.
  const [form, dispatch] = useReducer(teamFormReducer, team ?? {}, (initial): TeamFormState => ({ ...initial }));
  // Turns true at the first pick and stays so. It keeps a picture that came with the team from
  // being taken for a new one.
  const [picked, setPicked] = useState(false);
  const [saving, setSaving] = useState(false);
  // These refs let the keyboard's next key walk the form: submitting the name focuses the
  // division, and submitting the division focuses the season.
  const divisionField = useRef<TextInput>(null);
  const seasonField = useRef<TextInput>(null);

  const valid = isTeamFormValid(form);

  const pick = (image: PickedImage) => {
    setPicked(true);
    dispatch({ type: 'setImagen', payload: image });
  };

  // Runs one save from start to end: loader on, save, lists read again if needed, loader off, then
  // the reaction to the outcome. Just the first two outcomes leave the screen; after the other two
  // the form keeps its values, so the user can press save again.
  const save = async () => {
    setSaving(true);
    // The picture is passed on only when the user picked one here. Editing a team whose imagen is
    // a stored name, without touching the picture, leaves picked false and sends undefined.
    const outcome = await saveTeamForm({
      form,
      usuario,
      divisions,
      seasons,
      editing: team !== undefined,
      picture: picked && isPickedImage(form.imagen) ? form.imagen : undefined,
    });
    // A retry must find what this try created, not create it again.
    if (outcome.catalogsChanged) {
      // The outcome carries one flag for both catalogs, so both lists are read again even if a
      // single entry was created.
      refetchDivisions();
      refetchSeasons();
    }
    // Cleared before the switch, because the prompts below wait for an answer and the saving
    // loader would otherwise stay up behind them.
    setSaving(false);
    switch (outcome.kind) {
      case 'saved':
        navigation.goBack();
        return;
      case 'pictureFailed':
        // The team stands: staying here would save it a second time.
        await prompt({ message: t(TEAM_PICTURE_FAILED_TEXT) });
        // Runs after the prompt has resolved, so the message is not lost with the screen that
        // hosts it.
        navigation.goBack();
        return;
      case 'catalogFailed':
        // One outcome kind covers both catalogs; its catalog field picks the text, and anything
        // other than 'division' gets the season's.
        await prompt({ message: t(outcome.catalog === 'division' ? DIVISION_CREATE_FAILED_TEXT : SEASON_CREATE_FAILED_TEXT) });
        return;
      case 'teamFailed':
        // The team's name follows the translated text, as in "Tuvimos un problema al agregar el
        // equipo Halcones". The fallback keeps the word "undefined" out of the message when there
        // is no name.
        await prompt({ message: `${t(TEAM_SAVE_FAILED_TEXT)} ${form.nombre ?? ''}` });
    }
  };

  // The save button takes both its look and its disabled state from valid, so the two cannot
  // disagree. The loader is up while saving and also while either catalog is loading. PromptHost
  // comes from the same usePrompt call as prompt and has to stay in this tree for the messages of
  // save.
  return (
    <View style={styles.slScreen} testID={RouteNames.ADD_TEAM}>
      <View style={styles.slHeader}>
        <View style={styles.slHeaderRow}>
          <SLGlyphButton
            glyph="back"
            testID="AddTeam.back"
            onPress={() => navigation.goBack()}
            hitSlop={12}
            glyphStyle={styles.slBack}
          />
          <SLText
            testID="AddTeam.title"
            text={t(team ? 'Editar equipo' : 'Agregar equipo')}
            weight={FONT_BOLD}
            customStyles={styles.slTitle}
          />
        </View>
        <View style={styles.slAvatarBox}>
          {/* The shadow is drawn here at the picture's own size; the kit's is the small avatar's. */}
          <View style={[styles.slAvatar, styles.slAvatarShadow]}>
            <SLAvatar
              testID="AddTeam.avatar"
              small
              source={avatarSource(form.imagen)}
              noImageIcon="user_toolbar"
              customStyles={styles.slAvatar}
              customImageStyles={styles.slAvatar}
              customNoImageStyles={styles.slAvatar}
            />
          </View>
          <ImagePicker testID="AddTeam.picture" style={styles.slPictureButton} onPick={pick}>
            <SLCustomIcon name="edit_team" size={actuatedNormalize(18)} color={SL_WHITE_COLOR} />
          </ImagePicker>
        </View>
      </View>
      <View style={styles.slPanel}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.slFields}>
          <Input
            testID="AddTeam.nombre"
            placeholder={t('Nombre *')}
            value={form.nombre ?? ''}
            error={form.error_nombre}
            onChangeText={(text) => dispatch({ type: 'setName', payload: text })}
            returnKeyType="next"
            onSubmitEditing={() => divisionField.current?.focus()}
          />
          <Input
            ref={divisionField}
            testID="AddTeam.division"
            placeholder={t('División *')}
            value={form.division ?? ''}
            error={form.error_division}
            auto_complete={divisions.map((entry) => entry.division)}
            onChangeText={(text) => dispatch({ type: 'setDivision', payload: text })}
            returnKeyType="next"
            onSubmitEditing={() => seasonField.current?.focus()}
          />
          <Input
            ref={seasonField}
            testID="AddTeam.temporada"
            placeholder={t('Temporada *')}
            value={form.temporada ?? ''}
            auto_complete={seasons.map((entry) => entry.temporada)}
            onChangeText={(text) => dispatch({ type: 'setSeason', payload: text })}
          />
        </ScrollView>
        <SLMainButton
          testID="AddTeam.save"
          title={t('Guardar')}
          type={valid ? SL_MAIN_BUTTON_PRIMARY : SL_MAIN_BUTTON_DISABLED}
          disabled={!valid}
          actionOnPress={() => void save()}
          style={styles.slSave}
        />
      </View>
      {saving || divisionsLoading || seasonsLoading ? <SLLoading /> : null}
      <PromptHost />
    </View>
  );
}

/**
 * The avatar straddles the edge between header and panel. Before scaling, the header is 150 high
 * and the avatar 90 with a bottom offset of -45, so it spans 105 to 195. The panel starts at 150
 * and pads its top by 45, so the fields begin at 195, right where the avatar ends. Changing the
 * header's height moves all of this together; changing one of the two halves alone makes the
 * avatar cover the fields or leaves a gap.
 */
const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  // Above the panel that follows it, which the avatar and its picture button overlap.
  slHeader: {
    paddingTop: actuatedNormalize(40),
    paddingHorizontal: actuatedNormalize(20),
    height: actuatedNormalize(150),
    zIndex: 1,
  },
  slHeaderRow: { flexDirection: 'row', alignItems: 'center' },
  slBack: { fontSize: actuatedNormalize(24), color: SL_SECONDARY_COLOR },
  slTitle: { marginLeft: actuatedNormalize(16), fontSize: actuatedNormalize(20), color: SL_SECONDARY_COLOR },
  slAvatarBox: {
    position: 'absolute',
    right: actuatedNormalize(30),
    bottom: -actuatedNormalize(AVATAR_SIZE / 2),
    zIndex: 2,
  },
  slAvatar: {
    width: actuatedNormalize(AVATAR_SIZE),
    height: actuatedNormalize(AVATAR_SIZE),
    borderRadius: actuatedNormalize(AVATAR_SIZE / 2),
  },
  slAvatarShadow: {
    backgroundColor: SL_WHITE_COLOR,
    shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  slPictureButton: {
    position: 'absolute',
    right: -actuatedNormalize(6),
    bottom: 0,
    width: actuatedNormalize(PICTURE_BUTTON_SIZE),
    height: actuatedNormalize(PICTURE_BUTTON_SIZE),
    borderRadius: actuatedNormalize(PICTURE_BUTTON_SIZE / 2),
    backgroundColor: SL_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slPanel: {
    flex: 1,
    backgroundColor: SL_LIGHTER_GRAY_COLOR,
    borderTopLeftRadius: actuatedNormalize(30),
    borderTopRightRadius: actuatedNormalize(30),
    paddingTop: actuatedNormalize(AVATAR_SIZE / 2),
  },
  slFields: { paddingHorizontal: actuatedNormalize(30), paddingBottom: actuatedNormalize(30) },
  slSave: { margin: actuatedNormalize(20) },
});
