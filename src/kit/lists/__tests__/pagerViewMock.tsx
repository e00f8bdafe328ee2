import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type PagerViewProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// The native pager has no view under jest: its pages stand side by side in a plain view, and
// moving between them is the tab view's own state. The tab view animates it, so it is a class.
export default class PagerView extends Component<PagerViewProps> {
  setPage(): void {}
  setPageWithoutAnimation(): void {}
  setScrollEnabled(): void {}
  render() {
    return <View style={this.props.style}>{this.props.children}</View>;
  }
}
