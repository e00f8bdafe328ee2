/*
 * Draws the first alert of a queue that lives outside React, as a box centred over a dimmed
 * backdrop. The host keeps no state: it subscribes to the queue, and presses go back to the queue
 * as `press` or `dismiss` with the alert's id. Once the queue drops the answered alert, the new
 * snapshot brings up the next one or clears the screen.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/platform/appFrame';
import { ALERT_BUTTON_STYLES, type AlertHostProps } from '@/platform/systemAlert';
import { SLText } from '../text/SLText';
import {
  actuatedNormalize,
  FONT_BOLD,
  FONT_MEDIUM,
  FONT_ROBOTO,
  SL_DARK_GRAY_COLOR,
  SL_LIGHT_GRAY_COLOR,
  SL_RED_COLOR,
  SL_SECONDARY_COLOR,
  SL_SECONDARY_SHADOW_COLOR,
  SL_WHITE_COLOR,
} from '../theme';

/** The browser's stand-in for the system dialog: the oldest pending alert, over everything. */
export function WebAlertHost({ queue }: AlertHostProps) {
  // React compares snapshots by identity, so the queue must return the same array until its
  // contents change; a fresh array on each call would render without end. Both functions are
  // passed detached from `queue`, so they cannot rely on `this`.
  const pending = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  // With two alerts pending only the first is drawn; the second waits until the first has left the
  // queue.
  const alert = pending[0];
  // An empty queue gives undefined here, and then not even the frame is drawn.
  if (!alert) return null;
  // The backdrop comes before the box as its sibling, so it lies behind, and a press on the box
  // does not count as one outside. Every backdrop press is reported; the host does not check
  // whether the alert may be cancelled. Buttons are reported by their position in `alert.buttons`,
  // so they must be drawn in that order.
  return (
    <ModalFrame>
      <View style={styles.slScreen} testID="SystemAlert">
        <Pressable
          testID="SystemAlert.backdrop"
          accessibilityRole="none"
          style={styles.slBackdrop}
          onPress={() => queue.dismiss(alert.id)}
        />
        <View style={styles.slBox} accessibilityRole="alert" aria-modal>
          <SLText
            text={alert.title}
            testID="SystemAlert.title"
            font={FONT_ROBOTO}
            weight={FONT_BOLD}
            customStyles={styles.slTitle}
          />
          {alert.message ? (
            <SLText text={alert.message} testID="SystemAlert.message" font={FONT_ROBOTO} customStyles={styles.slMessage} />
          ) : null}
          <View style={styles.slButtons}>
            {alert.buttons.map((button, position) => (
              <TouchableOpacity
                // Titles may repeat; the position is what tells the buttons apart.
                key={position}
                testID={`SystemAlert.button.${position}`}
                accessibilityRole="button"
                style={styles.slButton}
                onPress={() => queue.press(alert.id, position)}
              >
                <SLText
                  text={button.text}
                  font={FONT_ROBOTO}
                  weight={button.style === ALERT_BUTTON_STYLES.CANCEL ? FONT_BOLD : FONT_MEDIUM}
                  customStyles={[
                    styles.slButtonText,
                    button.style === ALERT_BUTTON_STYLES.DESTRUCTIVE ? styles.slDestructiveText : null,
                  ]}
                />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The box is at most 320 wide, which leaves 280 between its side paddings; buttons that need more
 * wrap onto another line.
 */
const styles = StyleSheet.create({
  slScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  slBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: SL_SECONDARY_SHADOW_COLOR },
  slBox: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: SL_WHITE_COLOR,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  slTitle: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(17), marginBottom: 8 },
  slMessage: { color: SL_DARK_GRAY_COLOR, fontSize: actuatedNormalize(14), lineHeight: actuatedNormalize(20) },
  slButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SL_LIGHT_GRAY_COLOR,
  },
  slButton: { paddingVertical: 10, paddingHorizontal: 12 },
  slButtonText: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14) },
  slDestructiveText: { color: SL_RED_COLOR },
});
