import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { NATIVE_DRIVER } from '../animation';
import { SCREEN_DIMENSION, SL_BLACK_COLOR, SL_SECONDARY_SHADOW_COLOR, SL_WHITE_COLOR } from '../theme';

export type SLModalCompleteProps = {
  children: ReactNode;
  /** The system's back action. */
  onCloseModal: () => void;
  /** No dimmed backdrop. */
  noBackground?: boolean;
  modalHeight?: DimensionValue;
  /** The sheet's name for screen readers, translated: what it asks or shows. */
  accessibilityLabel: string;
  testID?: string;
};

const ENTER_MS = 300;

/**
 * A sheet sliding up from the bottom over a dimmed backdrop, shown for as long as it is mounted:
 * a screen shows and hides it by rendering it or not. A tap on the backdrop does nothing.
 */
export function SLModalComplete({
  children,
  onCloseModal,
  noBackground = false,
  modalHeight,
  accessibilityLabel,
  testID = 'SLModalComplete',
}: SLModalCompleteProps) {
  // react-native-web has no useAnimatedValue.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: ENTER_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [shown]);

  const backdropOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_DIMENSION.height, 0] });

  return (
    <Modal transparent visible animationType="none" onRequestClose={onCloseModal} accessibilityLabel={accessibilityLabel}>
      <View style={styles.slLayer} testID={testID}>
        {noBackground ? null : (
          <Animated.View style={[styles.slBackdrop, { opacity: backdropOpacity }]} testID={`${testID}.backdrop`} />
        )}
        <Animated.View style={[styles.slSheet, { height: modalHeight, transform: [{ translateY }] }]} testID={`${testID}.sheet`}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: SL_SECONDARY_SHADOW_COLOR },
  slSheet: {
    width: '100%',
    backgroundColor: SL_WHITE_COLOR,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowColor: SL_BLACK_COLOR,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    elevation: 10,
  },
});
