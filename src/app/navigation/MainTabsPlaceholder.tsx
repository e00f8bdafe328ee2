import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from './routeNames';

// Stands in for the main tabs until their route list and tab bar are built.
export function MainTabsPlaceholder() {
  return (
    <View style={styles.slContainer} testID={RouteNames.MAIN_TABS_NAVIGATOR}>
      <Text allowFontScaling={false}>sidelog</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
