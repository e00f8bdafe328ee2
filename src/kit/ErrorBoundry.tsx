import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { children?: ReactNode };
type State = { error: boolean };

/** Once a screen fails to draw, the app shows one message until it is started again. */
export class ErrorBoundry extends Component<Props, State> {
  state: State = { error: false };

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.slContainer} testID="ErrorBoundry">
        <Text allowFontScaling={false}>Parece que tuvimos un problema</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
