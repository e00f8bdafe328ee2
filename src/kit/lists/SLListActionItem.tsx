/*
 * Draws a round button with a caption below it, resolving the icon key to a picture through a
 * fixed table. It keeps no state: a press goes straight to the caller's handler, and the button's
 * look and the caption's colour are chosen by separate props, so a delete action has to pass both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SL_FAB_BUTTON_SECONDARY, type FabButtonType } from '../buttons/fabButtonTypes';
import { SLFabButton } from '../buttons/SLFabButton';
import { SLText } from '../text/SLText';
import { FONT_ROBOTO, SL_SECONDARY_COLOR } from '../theme';
import { ActionPicture, type ActionPictureName } from './actionPictures';

/** The picture each action key names; an unlisted key gives an empty button. */
const ACTION_PICTURES: Readonly<Record<string, ActionPictureName>> = {
  chain_broken: 'chain_broken',
  share2: 'share2',
  archive: 'archive',
  trash_can: 'delete',
  edit_team: 'edit',
  unarchive: 'unarchive',
};

export type SLListActionItemProps = {
  icon?: string;
  actionText?: string;
  actionOnPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known button
   * types.
   */
  customButtonType?: FabButtonType | (string & {});
  customTextColor?: string;
  /** Accepted for the screens that pass it; every key is a picture. */
  useImage?: boolean;
  testID?: string;
};

/** One captioned round button of a row's actions panel. */
export function SLListActionItem({
  icon,
  actionText,
  actionOnPress,
  customStyles,
  customButtonType = SL_FAB_BUTTON_SECONDARY,
  customTextColor = SL_SECONDARY_COLOR,
  testID = 'SLListActionItem',
}: SLListActionItemProps) {
  // The own-property check keeps a key such as "toString" from finding a member every object
  // inherits. "trash_can" gives "delete", while an unknown or absent key gives undefined and the
  // button is drawn without a picture.
  const picture = icon !== undefined && Object.hasOwn(ACTION_PICTURES, icon) ? ACTION_PICTURES[icon] : undefined;
  // The plain test id belongs to the pressable button; the box and the caption add a suffix to it.
  return (
    <View testID={`${testID}.box`} style={[styles.slItem, customStyles]}>
      <SLFabButton
        testID={testID}
        small
        type={customButtonType}
        actionOnPress={actionOnPress}
        accessibilityRole="button"
        accessibilityLabel={actionText}
        customContent={picture ? <ActionPicture name={picture} /> : null}
      />
      <SLText
        testID={`${testID}.caption`}
        text={actionText}
        font={FONT_ROBOTO}
        customStyles={[styles.slCaption, { color: customTextColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slItem: { alignItems: 'center', marginHorizontal: 8 },
  slCaption: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
