import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { addUser } from '../../../app/auth/authService';
import { useLanguage } from '../../../app/i18n';
import { RouteNames } from '../../../app/navigation/routeNames';
import { setAuthObject } from '../../Account/actions';

// A plain first screen until the onboarding panels are built: it only creates the device account.
export function OnBoardingScreen() {
  const [t] = useLanguage();
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);

  async function start() {
    if (busy) return;
    setBusy(true);
    try {
      const account = await addUser();
      dispatch(setAuthObject(account));
    } catch (failure) {
      console.log('Could not create the device account', failure);
    } finally {
      setBusy(false);
    }
  }

  return (
    <View style={styles.slContainer} testID={RouteNames.ONBOARDING}>
      <Text allowFontScaling={false} style={styles.slTitle}>
        sidelog
      </Text>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={start}
        style={styles.slButton}
        testID="OnBoarding.start"
      >
        <Text allowFontScaling={false} style={styles.slButtonText}>
          {t('Comenzar')}
        </Text>
      </Pressable>
      {busy ? (
        <View style={styles.slBusy} testID="OnBoarding.busy">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#042C5C' },
  slTitle: { color: '#FFFFFF', fontSize: 32, marginBottom: 48 },
  slButton: { backgroundColor: '#FFFFFF', borderRadius: 24, paddingHorizontal: 48, paddingVertical: 12 },
  slButtonText: { color: '#EB2F7D', fontSize: 18 },
  slBusy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
