/*
 * Renders one notification as a card with an avatar, the message, a row of answer buttons and a
 * dot while it is unread. It keeps no state and calls no service: a press hands the notification
 * and the chosen action to `onAction`, and the screen does the posting and reloading. Values from
 * the wire are checked before use, so an unusable avatar becomes a plain disc and a missing action
 * list becomes no buttons.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLIcon } from '@/kit/icons';
import { SLText } from '@/kit/text/SLText';
import { SL_DARK_GRAY_COLOR, SL_LIGHTER_BLUE_COLOR, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, actuatedNormalize } from '@/kit/theme';
import type { Notification, NotificationAction } from '../types';
import { isUnread, isWebAddress } from '../webAddress';

/**
 * Half of this is used as the corner radius (35), which makes the square a circle.
 */
const AVATAR = 70;

type Props = {
  notification: Notification;
  /**
   * The first card gets a top margin of 20; later ones rely on the bottom margin of the card
   * above.
   */
  first: boolean;
  /**
   * Receives both objects because the answer needs the notification's id and the action's value.
   */
  onAction: (notification: Notification, action: NotificationAction) => void;
};

/** One notification: who it is from, what it says, and a button per answer it offers. */
export function NotificationCard({ notification, first, onAction }: Props) {
  // Prefix for the ids of the buttons and the dot, for example
  // `Notifications.card.5.action.aceptar`.
  const testID = `Notifications.card.${notification.id}`;
  // The type promises an array but the wire may not send one, and calling `map` on anything else
  // could throw and take the list down. `action.value` is the React key below, so values must be
  // distinct within one notification.
  const actions = Array.isArray(notification.actions) ? notification.actions : [];
  return (
    <SLBoxCard testID={testID} customStyles={[styles.slCard, first ? styles.slFirst : null]}>
      <View style={styles.slRow}>
        {isWebAddress(notification.avatar) ? (
          <Image source={{ uri: notification.avatar }} style={styles.slAvatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.slAvatar, styles.slNoAvatar]} />
        )}
        <SLText text={notification.message} customStyles={styles.slMessage} />
      </View>
      <View style={styles.slActions}>
        {actions.map((action, index) => (
          <TouchableOpacity
            key={action.value}
            testID={`${testID}.action.${action.value}`}
            accessibilityRole="button"
            // The service words the answers; they are shown as they come.
            accessibilityLabel={action.title}
            style={[styles.slAction, index > 0 ? styles.slDivided : null]}
            onPress={() => onAction(notification, action)}
          >
            <SLIcon familyIconName="MaterialIcons" iconName={action.icon} style={styles.slActionGlyph} />
            <SLText text={action.title} customStyles={styles.slActionTitle} />
          </TouchableOpacity>
        ))}
      </View>
      {isUnread(notification) ? <View testID={`${testID}.new`} style={styles.slDot} /> : null}
    </SLBoxCard>
  );
}

/**
 * `overflow: 'visible'` matters for the dot, which sits at -3, -3 and would be cut at the card's
 * corner otherwise. Buttons share the row equally through `flex: 1`, so two answers get half each,
 * and `slDivided` draws a line only to the left of the second and later ones.
 */
const styles = StyleSheet.create({
  slCard: { marginHorizontal: 20, marginBottom: 20, padding: 0, overflow: 'visible' },
  slFirst: { marginTop: 20 },
  slRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  slAvatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  slNoAvatar: { backgroundColor: SL_LIGHTER_BLUE_COLOR },
  slMessage: { flex: 1, marginLeft: 15, color: SL_DARK_GRAY_COLOR, fontSize: actuatedNormalize(14) },
  slActions: { flexDirection: 'row', height: 40, borderTopWidth: 1, borderTopColor: SL_LIGHTER_BLUE_COLOR },
  slAction: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slDivided: { borderLeftWidth: 1, borderLeftColor: SL_LIGHTER_BLUE_COLOR },
  slActionGlyph: { fontSize: 18, color: SL_SECONDARY_COLOR, marginRight: 5 },
  slActionTitle: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14) },
  slDot: {
    position: 'absolute',
    top: -3,
    left: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: SL_PRIMARY_COLOR,
  },
});
