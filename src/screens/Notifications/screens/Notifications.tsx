/*
 * Shows the user's notifications with the news strip as the list's footer, under a gradient header
 * that counts the unread ones. Data comes from two hooks; the notifications are read again on
 * focus, on pull and after an answer. A push message opens a prompt through `usePrompt`, and
 * accepting it navigates to this tab with `reload` set. `PromptHost` has to stay in the rendered
 * tree, as it comes from the same hook that opens the sheet.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNews, useNotifications } from '@/app/hooks/useNotifications';
import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { PROMPT_DISMISSED, usePrompt } from '@/app/prompt';
import { useAppSelector } from '@/app/store/hooks';
import { selectAuthObject } from '@/app/store/reducers/authReducer';
import { SLText } from '@/kit/text/SLText';
import { FONT_ROBOTO, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR, actuatedNormalize } from '@/kit/theme';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { BellArt } from '../components/BellArt';
import { NewsList } from '../components/NewsList';
import { NotificationCard } from '../components/NotificationCard';
import { PushMessagePrompt } from '../components/PushMessagePrompt';
import { answerNotification } from '../service';
import type { Notification, NotificationAction } from '../types';
import { isUnread } from '../webAddress';

/**
 * Excludes the top inset, which is added to both height and padding: with an inset of 47 the
 * header is 227 tall and its content still has 180.
 */
const HEADER_HEIGHT = 180;
/**
 * `as const` keeps this a fixed pair of colours instead of a plain array of strings.
 */
const GRADIENT = [SL_SECONDARY_COLOR, SL_PRIMARY_COLOR] as const;

/** "1 nueva", "3 nuevas": shown as it stands in every language. */
export function newCounter(count: number): string {
  // The plural starts above 1, so 1 gives "1 nueva" and 3 gives "3 nuevas". The screen calls this
  // only when something is unread.
  return `${count} nueva${count > 1 ? 's' : ''}`;
}

/** The first tab: the user's notifications with their answers, the news, and push messages that come meanwhile. */
export function Notifications() {
  const [t] = useLanguage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const usuario = useAppSelector(selectAuthObject).id;
  const [notifications, loading, refetch] = useNotifications();
  const [news] = useNews();
  const [PromptHost, prompt] = usePrompt();

  // The tabs mount together, so this runs at start whichever tab is in front.
  useEffect(() => {
    // Not awaited: the subscription below is made whether or not permission is granted, and a
    // rejection is only logged.
    pushMessaging.requestPermission().catch((failure: unknown) => console.log('Push permission request failed', failure));
    // The returned value becomes the effect's cleanup, so the listener is dropped on unmount or
    // before the effect subscribes again.
    return pushMessaging.onMessage((message: PushMessage) => {
      void prompt({ CustomPrompt: PushMessagePrompt, data: { message } }).then((answer) => {
        // Anything but the dismissed marker counts as acceptance; the sheet's "Ver" submits
        // `true`.
        if (answer !== PROMPT_DISMISSED) navigation.navigate(RouteNames.NOTIFICATIONS, { reload: true });
      });
    });
  }, [navigation, prompt]);

  // The callback must be memoised, because `useFocusEffect` runs again whenever it receives a new
  // function, and a fresh one per render would refetch in a loop.
  useFocusEffect(
    useCallback(() => {
      refetch();
    }, [refetch]),
  );

  // The answer's outcome is not shown: the list read again tells.
  const onAction = useCallback(
    async (notification: Notification, action: NotificationAction) => {
      // Awaited so that the reload sees the list after the answer. A failed call comes back as a
      // value, not an exception, so the reload follows it too.
      await answerNotification({ usuario, id_notificacion: notification.id, respuesta: action.value });
      refetch();
    },
    [refetch, usuario],
  );

  // Recomputed from the list on each render, so the counter and the cards' dots follow the same
  // `isUnread` rule.
  const unread = notifications.filter(isUnread).length;

  return (
    <View testID={RouteNames.NOTIFICATIONS} style={styles.slScreen}>
      <LinearGradient
        testID="Notifications.header"
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.slHeader, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}
      >
        <View style={styles.slTitles}>
          <SLText text={t('Notificaciones')} role="heading" customStyles={styles.slTitle} />
          {unread > 0 ? (
            <SLText testID="Notifications.counter" text={newCounter(unread)} font={FONT_ROBOTO} customStyles={styles.slCounter} />
          ) : null}
        </View>
        <BellArt />
      </LinearGradient>
      <FlatList
        testID="Notifications.list"
        data={notifications}
        keyExtractor={(notification) => notification.id}
        renderItem={({ item, index }) => (
          <NotificationCard notification={item} first={index === 0} onAction={(n, a) => void onAction(n, a)} />
        )}
        ListFooterComponent={<NewsList news={news} />}
        ListFooterComponentStyle={notifications.length === 0 ? styles.slFooterAlone : null}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
      />
      <PromptHost />
    </View>
  );
}

/**
 * `slFooterAlone` gives the news its top gap when there are no notifications, replacing the margin
 * the first card would have brought.
 */
const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  slTitles: { flex: 1 },
  slTitle: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(26) },
  slCounter: { color: SL_WHITE_COLOR, opacity: 0.4, fontSize: actuatedNormalize(16) },
  slFooterAlone: { marginTop: 20 },
});
