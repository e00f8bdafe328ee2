import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../app/i18n';
import type { CustomPromptProps } from '../../app/prompt';
import { SLMainButton } from '../buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY } from '../buttons/mainButtonTypes';
import { SLIcon } from '../icons';
import { SLText } from '../text/SLText';
import { actuatedNormalize, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../theme';
import { IMAGE_SOURCE_CAMERA, IMAGE_SOURCE_FILE, type ImageSource } from './types';

/** The custom prompt that asks whether the picture comes from the device's files or its camera. */
export function ImageSourcePrompt({ onDismiss, onSubmit }: CustomPromptProps<ImageSource>) {
  const [t] = useLanguage();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.slLayer}>
      <View testID="ImageSourcePrompt" style={[styles.slPanel, { paddingBottom: PANEL_BOTTOM_INSET + insets.bottom }]}>
        <SLText testID="ImageSourcePrompt.question" text={t('¿Dónde desea buscar la imagen?')} customStyles={styles.slQuestion} />
        <View style={styles.slButtons}>
          <SLMainButton
            testID="ImageSourcePrompt.file"
            title={t('Archivo')}
            type={SL_MAIN_BUTTON_PRIMARY}
            style={styles.slButton}
            actionOnPress={() => onSubmit(IMAGE_SOURCE_FILE)}
          />
          <SLMainButton
            testID="ImageSourcePrompt.camera"
            title={t('Cámara')}
            type={SL_MAIN_BUTTON_PRIMARY}
            style={styles.slButton}
            actionOnPress={() => onSubmit(IMAGE_SOURCE_CAMERA)}
          />
        </View>
        <TouchableOpacity testID="ImageSourcePrompt.close" hitSlop={CLOSE_HIT_SLOP} style={styles.slClose} onPress={onDismiss}>
          <SLIcon familyIconName="AntDesign" iconName="close" style={styles.slCloseGlyph} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const PANEL_BOTTOM_INSET = 30;
const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slPanel: {
    width: '100%',
    backgroundColor: SL_WHITE_COLOR,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 45,
    paddingHorizontal: 20,
  },
  slQuestion: {
    width: '100%',
    textAlign: 'center',
    color: SL_SECONDARY_COLOR,
    fontSize: actuatedNormalize(16),
    lineHeight: actuatedNormalize(22),
  },
  slButtons: { flexDirection: 'row', marginTop: 25 },
  slButton: { flex: 1, marginHorizontal: 5 },
  slClose: { position: 'absolute', top: 18, right: 20, zIndex: 1 },
  slCloseGlyph: { fontSize: 20, color: SL_SECONDARY_COLOR },
});
