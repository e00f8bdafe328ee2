import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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

// One look per face, kept: a text at rest sits at full scale, as one that scaled in does.
const restingLooks = new Map<string, TextStyle>();

function restingLook(font: FontFamily, weight: FontWeight): TextStyle {
  const key = `${font}:${weight}`;
  let look = restingLooks.get(key);
  if (!look) {
    look = { fontFamily: SLFont(font, weight), transform: [{ scale: 1 }] };
    restingLooks.set(key, look);
  }
  return look;
}

type FaceProps = Omit<SLTextProps, 'font' | 'weight' | 'animate'> & { font: FontFamily; weight: FontWeight };

/** The scale-in: an animated text, which costs every drawing, so only a text that scales in is one. */
function ScalingText({ text, customStyles, font, weight, animationSpeed = 500, animationDelay = 0, ...textProps }: FaceProps) {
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
    const animation = scaleIn();
    animation.start();
    return () => animation.stop();
  }, [animationSpeed]);

  return (
    <Animated.Text
      {...textProps}
      allowFontScaling={false}
      style={[BASE_FONT, customStyles, { fontFamily: SLFont(font, weight), transform: [{ scale }] }]}
    >
      {text}
    </Animated.Text>
  );
}

/** Every text of the app: the theme's fonts, no system font scaling, and an optional scale-in. */
export function SLText({
  text,
  customStyles,
  font = FONT_CAIRO,
  weight = FONT_REGULAR,
  animate = false,
  testID = 'SLText',
  ...textProps
}: SLTextProps) {
  // A `style` from an untyped caller must not reach the text: the look goes through customStyles.
  const { style: _ignored, ...passedOn } = textProps as SLTextProps & { style?: unknown };

  if (animate)
    return <ScalingText {...passedOn} testID={testID} text={text} customStyles={customStyles} font={font} weight={weight} />;
  const { animationSpeed: _speed, animationDelay: _delay, ...rest } = passedOn;
  return (
    <Text {...rest} testID={testID} allowFontScaling={false} style={[BASE_FONT, customStyles, restingLook(font, weight)]}>
      {text}
    </Text>
  );
}
