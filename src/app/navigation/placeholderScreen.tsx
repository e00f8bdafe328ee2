import { StyleSheet, Text, View } from 'react-native';

/** A registered route whose screen is not built yet: it shows its own name. */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={styles.slContainer} testID={name}>
        <Text allowFontScaling={false}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  slContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
