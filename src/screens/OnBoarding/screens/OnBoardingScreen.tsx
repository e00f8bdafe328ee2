import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { OnBoardingSlides } from '../components/OnBoardingSlides';

/** What a device without an account shows: the onboarding panels, ending in "Comenzar". */
export function OnBoardingScreen() {
  return (
    <View style={styles.slContainer} testID={RouteNames.ONBOARDING}>
      <OnBoardingSlides />
    </View>
  );
}

const styles = StyleSheet.create({
  slContainer: { flex: 1 },
});
