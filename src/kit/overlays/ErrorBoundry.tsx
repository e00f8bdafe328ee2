import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLText } from '../text/SLText';

type Props = { children?: ReactNode };
type State = { error: boolean };

/** Once a screen fails to draw, the app shows one message until it is started again. */
export class ErrorBoundry extends Component<Props, State> {
  state: State = { error: false };

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The user only sees the message; developers need the failure itself.
    console.error('A screen failed to draw', error, info.componentStack);
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.slContainer} testID="ErrorBoundry">
        <SLText text="Parece que tuvimos un problema" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
