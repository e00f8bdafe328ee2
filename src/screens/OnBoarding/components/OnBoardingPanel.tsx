/*
 * Lays out a single onboarding page from a fixed table: page dots, title, picture and description,
 * in that page's colours. The panel has no state or gestures; its index picks the table entry,
 * marks the filled dot and decides whether room is left for the start button. Paging and the waves
 * that clip the pages belong to the slides component, which stacks the panels on top of each
 * other.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/app/i18n';
import { OnBoarding1, OnBoarding2, OnBoarding3, type PictureProps } from '@/assets/img/onboarding';
import { SLText } from '@/kit/text/SLText';
import { actuatedNormalize, SCREEN_DIMENSION, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import type { Panel } from '../wave/geometry';

/**
 * Everything that differs between pages. Texts are kept in Spanish and passed to `t` at render
 * time, so each string is also its translation key: rewording one here means changing its key in
 * the translations too.
 */
type PanelLook = {
  background: string;
  /** Page dots, title and description. */
  ink: string;
  title: string;
  Picture: ComponentType<PictureProps>;
  /**
   * Drawn at exactly this size, without scaling to the screen.
   */
  picture: { width: number; height: number };
  description: string;
};

/**
 * Keyed by `Panel`, so the compiler demands an entry for each page. Backgrounds alternate between
 * secondary and white, with the ink reversed, so the edge of a wave stays visible between one page
 * and the next.
 */
export const ONBOARDING_PANELS: Readonly<Record<Panel, PanelLook>> = {
  0: {
    background: SL_SECONDARY_COLOR,
    ink: SL_WHITE_COLOR,
    title: 'Registrá todo lo que pasa en los partidos de rugby en tiempo real',
    Picture: OnBoarding1,
    picture: { height: 156, width: 182 },
    description: 'Agregá tus equipos de manera simple',
  },
  1: {
    background: SL_WHITE_COLOR,
    ink: SL_SECONDARY_COLOR,
    title: 'Los entrenadores van a poder registrar el detalle de cada partido',
    Picture: OnBoarding2,
    picture: { height: 260, width: 169 },
    description: 'Con datos y estadisticas el entrenamiento nunca va a ser igual',
  },
  2: {
    background: SL_SECONDARY_COLOR,
    ink: SL_WHITE_COLOR,
    title: 'Vas a poder seguir a los equipos y hablar de los partidos con toda la comunidad',
    Picture: OnBoarding3,
    picture: { height: 104, width: 169 },
    description: 'Elegí que usuario querés ser y empezá a vivir el rugby de una manera diferente!',
  },
};

/**
 * One dot per entry; keep it in step with the keys of the table above.
 */
const PAGES: readonly Panel[] = [0, 1, 2];

/** One onboarding page, laid out at the screen's size so the wave above it can sweep it away whole. */
export function OnBoardingPanel({ index }: { index: Panel }) {
  const [t] = useLanguage();
  const insets = useSafeAreaInsets();
  // Plain lookup without a fallback: the `Panel` type is what keeps the index within the table.
  const look = ONBOARDING_PANELS[index];
  // The capital letter is required, as JSX treats a lowercase tag as a built-in element and not as
  // this variable.
  const { Picture } = look;
  return (
    <View
      testID={`OnBoarding.panel${index}`}
      style={[styles.slPanel, { backgroundColor: look.background, paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.slDots}>
        {PAGES.map((page) => (
          <View
            key={page}
            style={[styles.slDot, { borderColor: look.ink }, page === index ? { backgroundColor: look.ink } : null]}
          />
        ))}
      </View>
      <SLText selectable={false} text={t(look.title)} customStyles={[styles.slTitle, { color: look.ink }]} />
      <View style={styles.slPicture}>
        <Picture width={look.picture.width} height={look.picture.height} testID={`OnBoarding.picture${index}`} />
      </View>
      <SLText
        selectable={false}
        text={t(look.description)}
        customStyles={[styles.slDescription, { color: look.ink }, index === 2 ? styles.slRoomForButton : null]}
      />
    </View>
  );
}

/**
 * Used for the dot's width and height and for the gap between dots, so three dots span 10 × 3 + 10
 * × 2 = 50.
 */
const DOT = 10;

/**
 * The picture area takes the height left over, which pushes the description to the bottom.
 * `slRoomForButton` comes last in the description's style list, so its bottom margin replaces the
 * usual one and adds 40; only page 2 uses it, where the button lies over the panel's lower edge.
 */
const styles = StyleSheet.create({
  slPanel: {
    width: SCREEN_DIMENSION.width,
    height: SCREEN_DIMENSION.height,
    paddingHorizontal: actuatedNormalize(30),
  },
  slDots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: DOT,
    marginTop: actuatedNormalize(30),
  },
  slDot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1 },
  slTitle: {
    fontSize: actuatedNormalize(20),
    lineHeight: actuatedNormalize(28),
    textAlign: 'center',
    marginTop: actuatedNormalize(24),
  },
  slPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slDescription: {
    fontSize: actuatedNormalize(14),
    lineHeight: actuatedNormalize(20),
    textAlign: 'center',
    marginBottom: actuatedNormalize(30),
  },
  slRoomForButton: { marginBottom: actuatedNormalize(30) + 40 },
});
