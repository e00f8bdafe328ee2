/*
 * Looks a step's selector kind up in the gameSelectors table and renders the component found there
 * with the props handed on unchanged. A kind without an entry gets a short notice in its place.
 */
import { StyleSheet, View } from 'react-native';

import { SLText } from '@/kit/text/SLText';
import { actuatedNormalize, SL_SECONDARY_COLOR } from '@/kit/theme';
import { gameSelectors } from './gameSelectors';
import type { SelectorProps } from './types';

export const NOT_IMPLEMENTED_TEXT = 'This field is ont implemented yet...';

/** Draws the step's selector by its kind; a kind the app does not know says so. */
export function GameSelector(props: SelectorProps) {
  // An own-key test keeps inherited names out: a kind like "toString" would otherwise find a
  // function on the prototype and be rendered as a component.
  const Selector = Object.hasOwn(gameSelectors, props.selector.type) ? gameSelectors[props.selector.type] : undefined;
  if (!Selector) {
    return (
      <View testID="GameSelector.unknown" style={styles.slUnknown}>
        <SLText text={NOT_IMPLEMENTED_TEXT} customStyles={styles.slUnknownText} />
      </View>
    );
  }
  return <Selector {...props} />;
}

const styles = StyleSheet.create({
  slUnknown: { padding: actuatedNormalize(20), alignItems: 'center' },
  slUnknownText: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14) },
});
