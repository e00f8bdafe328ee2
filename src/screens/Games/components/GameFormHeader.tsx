import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/app/i18n';
import { SLAvatar } from '@/kit/media/SLAvatar';
import { SLHeader } from '@/kit/headers/SLHeader';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import { SLCustomIcon } from '@/kit/icons';
import { SL_HEADER_SMALL } from '@/kit/headers/headerTypes';
import { FONT_BOLD, FONT_ROBOTO, SL_WHITE_COLOR, actuatedNormalize } from '@/kit/theme';

export type GameFormHeaderProps = {
  title: string;
  /** The selected team's picture; the placeholder circle without it. */
  teamPicture?: ImageSourcePropType;
  onBack: () => void;
};

const HEADER_HEIGHT = actuatedNormalize(170);
const DECORATION_SIZE = actuatedNormalize(140);

/**
 * The gradient block over the game form: the game glyph drawn large and faint in its lower
 * right corner, the team's picture and the title in the middle, and the back arrow in the
 * upper left, drawn last so that nothing covers it.
 */
export function GameFormHeader({ title, teamPicture, onBack }: GameFormHeaderProps) {
  const insets = useSafeAreaInsets();
  const [t] = useLanguage();
  return (
    <SLHeader
      testID="AddGame.header"
      type={SL_HEADER_SMALL}
      customStyles={[styles.slHeader, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}
    >
      <View style={styles.slDecoration} pointerEvents="none">
        <SLCustomIcon name="game_form_header" size={DECORATION_SIZE} color={SL_WHITE_COLOR} />
      </View>
      <SLAvatar
        testID="AddGame.teamPicture"
        small
        shadow
        noImageIcon="users_header"
        source={teamPicture}
        customStyles={styles.slAvatar}
      />
      <SLText testID="AddGame.title" text={title} font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slTitle} />
      <TouchableOpacity
        testID="AddGame.back"
        accessibilityRole="button"
        accessibilityLabel={t('Volver')}
        onPress={onBack}
        hitSlop={12}
        style={[styles.slBack, { top: insets.top + actuatedNormalize(16) }]}
      >
        <SLIcon familyIconName="AntDesign" iconName="arrowleft" style={styles.slBackGlyph} />
      </TouchableOpacity>
    </SLHeader>
  );
}

const styles = StyleSheet.create({
  // As tall as its own height, whatever the share of the screen the kit's header takes.
  slHeader: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', overflow: 'hidden' },
  slDecoration: { position: 'absolute', right: -actuatedNormalize(20), bottom: -actuatedNormalize(30), opacity: 0.12 },
  // The kit's avatar keeps to the start of its row; this header centres it.
  slAvatar: { alignSelf: 'center' },
  slTitle: { fontSize: actuatedNormalize(18), color: SL_WHITE_COLOR, marginTop: actuatedNormalize(8) },
  slBack: { position: 'absolute', left: actuatedNormalize(20), padding: 4 },
  slBackGlyph: { fontSize: actuatedNormalize(22), color: SL_WHITE_COLOR },
});
