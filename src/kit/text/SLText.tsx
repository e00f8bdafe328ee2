import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { EASE_OUT, NATIVE_DRIVER } from '../animation';
import { FONT_CAIRO, FONT_REGULAR, FONT_ROBOTO, SLFont, type FontFamily, type FontWeight } from '../theme';

export type SLTextProps = Omit<TextProps, 'style' | 'children' | 'allowFontScaling'> & {
  /** A text, or an element such as a glyph. */
  text?: ReactNode;
  /** The whole look of the text; `style` is not read. */
  customStyles?: StyleProp<TextStyle>;
  font?: FontFamily;
  weight?: FontWeight;
  /** Scale the text in from nothing. */
  animate?: boolean;
  animationSpeed?: number;
  animationDelay?: number;
};

const BASE_FONT: TextStyle = { fontFamily: SLFont(FONT_ROBOTO) };

/** Every text of the app: the theme's fonts, no system font scaling, and an optional scale-in. */
export function SLText({
  text,
  customStyles,
  font = FONT_CAIRO,
  weight = FONT_REGULAR,
  animate = false,
  animationSpeed = 500,
  animationDelay = 0,
  testID = 'SLText',
  ...textProps
}: SLTextProps) {
  // react-native-web has no useAnimatedValue.
  const [scale] = useState(() => new Animated.Value(0));

  // The delay is read when a scale-in starts, but changing it alone must not start one.
  const scaleIn = useEffectEvent(() =>
    Animated.timing(scale, {
      toValue: 1,
      duration: animationSpeed,
      delay: animationDelay,
      easing: EASE_OUT,
      useNativeDriver: NATIVE_DRIVER,
    }),
  );

  useEffect(() => {
    if (!animate) return undefined;
    const animation = scaleIn();
    animation.start();
    return () => animation.stop();
  }, [animate, animationSpeed]);

  // A `style` from an untyped caller must not reach the text: the look goes through customStyles.
  const { style: _ignored, ...passedOn } = textProps as SLTextProps & { style?: unknown };

  return (
    <Animated.Text
      {...passedOn}
      testID={testID}
      allowFontScaling={false}
      style={[BASE_FONT, customStyles, { fontFamily: SLFont(font, weight), transform: [{ scale: animate ? scale : 1 }] }]}
    >
      {text}
    </Animated.Text>
  );
}
