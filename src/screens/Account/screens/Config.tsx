/*
 * Draws the account tab from the store's auth object and language, with a gradient header above a
 * scrolling list of settings. Whether the auth object has an e-mail decides the name line, the
 * picture button, the account button's action and which links appear. Changes go out by dispatch,
 * and the selectors bring the new values back into the screen. Logging out is left to useLogout
 * and logging in to the prompt sheet, so this component only starts them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isCallFailed } from '@/app/api';
import { updateUserAvatar } from '@/app/auth/authService';
import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { usePrompt } from '@/app/prompt';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectAuthObject } from '@/app/store/reducers/authReducer';
import { selectLanguage } from '@/app/store/reducers/languageReducer';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_SECONDARY } from '@/kit/buttons/mainButtonTypes';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { SLCustomIcon } from '@/kit/icons';
import { ImagePicker } from '@/kit/media/ImagePicker';
import type { PickedImage } from '@/kit/media/types';
import { SLText } from '@/kit/text/SLText';
import { SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR, WINDOW_DIMENSION, actuatedNormalize } from '@/kit/theme';
import { setAuthObject, setLanguage } from '../actions';
import { AccountPicture } from '../components/AccountPicture';
import { LoginPrompt } from '../components/LoginPrompt';
import { SettingsLinks } from '../components/SettingsLinks';
import { useLogout } from '../hooks/useLogout';

/**
 * Spanish source text, passed through t when it is shown.
 */
export const AVATAR_REFUSED_TEXT = 'Tuvimos un problema';

const GRADIENT = [SL_SECONDARY_COLOR, SL_PRIMARY_COLOR] as const;
/**
 * Worked out once when the module loads, as are the two sizes below, so a later change of window
 * size doesn't alter them. A window 800 high gives 304; the top inset is added at render time.
 */
const HEADER_HEIGHT = 0.38 * WINDOW_DIMENSION.height;
const AVATAR_SIZE = 0.2 * WINDOW_DIMENSION.width;
/**
 * For a window 400 wide the picture is 80 and the edit button 36.
 */
const EDIT_SIZE = 0.09 * WINDOW_DIMENSION.width;

/** The account tab: who is logged in, the way in or out, the user's settings and the language. */
export function Config() {
  const [t] = useLanguage();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const auth = useAppSelector(selectAuthObject);
  const language = useAppSelector(selectLanguage);
  // prompt shows its sheets through PromptHost, so this screen has to render that component; it
  // does so as its last child.
  const [PromptHost, prompt] = usePrompt();
  // busy turns true only after the logout is confirmed, and SLLoading is shown until the new
  // device account is made or has failed.
  const { busy, askToLogout } = useLogout();
  // A missing, null or empty e-mail all count as not logged in.
  const loggedIn = Boolean(auth.email);

  const onPicture = async (picture: PickedImage) => {
    // The store is changed only after the service has answered, and with the imagen from its reply
    // rather than the local uri of the picked file. Until then the header keeps showing the old
    // picture.
    const stored = await updateUserAvatar({ usuario: auth.id }, { uri: picture.uri, mime: picture.mime });
    // A refused upload leaves the stored picture as it was, and says so.
    if (isCallFailed(stored)) await prompt({ message: t(AVATAR_REFUSED_TEXT) });
    else dispatch(setAuthObject({ imagen: stored.imagen }));
  };

  const onAccount = () => {
    // This only opens the question; the account stays logged in unless the user confirms.
    if (loggedIn) askToLogout();
    // A login stores the account itself; the sheet's answer is not needed here.
    else void prompt({ CustomPrompt: LoginPrompt });
  };

  // The header grows by the top inset and pads by the same amount plus 15: with an inset of 40, a
  // height of 304 becomes 344 and the padding 55. The ?? '' keeps a missing name from being
  // printed as "undefined" or "null". The language line and both aria-pressed values use the same
  // test, 'EN' or 'FR' against everything else, so exactly one language button is pressed; a
  // change to that test must be made in all three places.
  return (
    <View testID={RouteNames.CONFIG} style={styles.slScreen}>
      <LinearGradient
        testID="Config.header"
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.slHeader, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top + 15 }]}
      >
        <View style={styles.slCup} pointerEvents="none">
          <SLCustomIcon name="copa_premium" size={actuatedNormalize(170)} color={SL_SECONDARY_COLOR} />
        </View>
        <SLText text={t('Mi cuenta')} role="heading" customStyles={styles.slTitle} />
        <View style={styles.slAvatarRow}>
          <AccountPicture imagen={auth.imagen} size={AVATAR_SIZE} />
          {loggedIn ? (
            <ImagePicker testID="Config.editPicture" style={styles.slEdit} onPick={(picture) => void onPicture(picture)}>
              <SLCustomIcon name="edit_team" size={EDIT_SIZE * 0.45} color={SL_WHITE_COLOR} />
            </ImagePicker>
          ) : null}
        </View>
        <SLText
          testID="Config.name"
          text={loggedIn ? `${auth.nombre ?? ''} ${auth.apellido ?? ''}` : t('No has iniciado sesión')}
          customStyles={styles.slName}
        />
        <SLMainButton
          testID="Config.account"
          accessibilityRole="button"
          title={t(loggedIn ? 'Cerrar sesión' : 'Iniciar sesión')}
          type={SL_MAIN_BUTTON_SECONDARY}
          style={styles.slAccountButton}
          actionOnPress={onAccount}
        />
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.slBody}>
        <SLText text={t('Configuración de la aplicación')} customStyles={styles.slCaption} />
        <SettingsLinks loggedIn={loggedIn} />
        <SLText
          testID="Config.language"
          // The languages' names are their own in every language.
          text={`${t('Idioma seleccionado')}: ${language === 'EN' || language === 'FR' ? 'English' : 'Español'}`}
          customStyles={styles.slLanguage}
        />
        <View style={styles.slLanguages}>
          <SLMainButton
            testID="Config.spanish"
            accessibilityRole="button"
            aria-pressed={language !== 'EN' && language !== 'FR'}
            title="Español"
            style={styles.slLanguageButton}
            actionOnPress={() => dispatch(setLanguage('ES'))}
          />
          <SLMainButton
            testID="Config.english"
            accessibilityRole="button"
            aria-pressed={language === 'EN' || language === 'FR'}
            title="English"
            style={styles.slLanguageButton}
            actionOnPress={() => dispatch(setLanguage('EN'))}
          />
        </View>
      </ScrollView>
      {busy ? <SLLoading /> : null}
      <PromptHost />
    </View>
  );
}

/**
 * slEdit centres the round button on the right edge of the picture's box. With a picture of 80 and
 * a button of 36, right is -18, so half of it hangs outside, and top is (80 - 36) / 2 = 22.
 * slHeader hides its overflow, which clips the cup that slCup pushes 20 past the corner.
 */
const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slHeader: { paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'space-between', overflow: 'hidden' },
  slCup: { position: 'absolute', right: -20, bottom: -20, opacity: 0.3 },
  slTitle: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(26) },
  slAvatarRow: { alignSelf: 'flex-start' },
  slEdit: {
    position: 'absolute',
    right: -EDIT_SIZE / 2,
    top: (AVATAR_SIZE - EDIT_SIZE) / 2,
    width: EDIT_SIZE,
    height: EDIT_SIZE,
    borderRadius: EDIT_SIZE / 2,
    backgroundColor: SL_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slName: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(18) },
  slAccountButton: { width: 200, height: 40 },
  slBody: { paddingTop: 20, paddingBottom: 40 },
  slCaption: { marginHorizontal: 20, marginBottom: 12, color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(16) },
  slLanguage: { marginHorizontal: 20, marginTop: 10, color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(15) },
  slLanguages: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15, marginHorizontal: 10 },
  slLanguageButton: { flex: 1, marginHorizontal: 10 },
});
