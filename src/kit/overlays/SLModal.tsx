/*
 * Draws a panel pinned to the bottom edge of its parent, with no native modal, backdrop or
 * animation around it. It holds no state: the caller shows it by rendering it, and a press on the
 * default close button only calls `closeModal`. The close glyph is a component of its own so that
 * SLModalConfirm can draw the same one at another size.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLFabButton } from '../buttons/SLFabButton';
import { SL_FAB_BUTTON_NO_BACKGROUND } from '../buttons/fabButtonTypes';
import { SLCustomIcon, SLIcon } from '../icons';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '../theme';

export type SLModalProps = {
  children: ReactNode;
  /**
   * Reached only through the default button; content passed as `closeModalContent` has to do its
   * own closing.
   */
  closeModal: () => void;
  /**
   * Applied after the panel's own look, so `{ paddingTop: 10 }` replaces the 40.
   */
  customStyles?: StyleProp<ViewStyle>;
  /** Replaces the close button. */
  closeModalContent?: ReactNode;
  testID?: string;
};

/** The close glyph of the kit's panels: the app's own on iOS, AntDesign's elsewhere. */
export function ModalCloseGlyph({ size }: { size: number }) {
  return Platform.OS === 'ios' ? (
    <SLCustomIcon name="close" size={size} color={SL_SECONDARY_COLOR} />
  ) : (
    <SLIcon familyIconName="AntDesign" iconName="close" style={{ fontSize: size, color: SL_SECONDARY_COLOR }} />
  );
}

/** A white panel on the bottom of its parent, with a close control at its top right. */
export function SLModal({ children, closeModal, customStyles, closeModalContent, testID = 'SLModal' }: SLModalProps) {
  // `??` falls back to the button for null and undefined only, so `closeModalContent={false}`
  // draws no close control.
  return (
    <View style={[styles.slPanel, customStyles]} testID={testID}>
      <View style={styles.slClose}>
        {closeModalContent ?? (
          <SLFabButton
            type={SL_FAB_BUTTON_NO_BACKGROUND}
            small
            customContent={<ModalCloseGlyph size={15} />}
            actionOnPress={closeModal}
            testID={`${testID}.close`}
          />
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The close control is absolute and takes no room in the layout; the top padding of 40 keeps the
 * children from starting underneath it.
 */
const styles = StyleSheet.create({
  slPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SL_WHITE_COLOR,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 40,
    paddingBottom: 30,
  },
  slClose: { position: 'absolute', top: 10, right: 10 },
});
