/*
 * Draws the top of a step-by-step screen: back button, teams, score, title and a horizontal strip
 * of step tabs. It holds no step state of its own: a tap reports an index through onStep, and the
 * highlight moves only when the parent sends back a new `current`. Each change of `current` also
 * schedules a delayed scroll of the strip.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import { actuatedNormalize, FONT_BOLD, FONT_REGULAR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import type { ActionForm } from '../catalog/types';

/**
 * Used by both the tab style and the scroll offset, and unscaled in both, unlike the sizes that go
 * through actuatedNormalize. Scaling it in one place only would make the two disagree.
 */
export const STRIP_ITEM_WIDTH = 100;
const STRIP_SCROLL_DELAY_MS = 100;

export type ActionStepsHeaderProps = {
  /** The entry or edit screen's route name: the test ids start with it. */
  screen: string;
  myTeamName: string;
  rivalTeamName: string;
  /**
   * Already formatted by the caller, for example "7 - 3"; it is drawn as it comes.
   */
  score: string;
  title: string;
  /**
   * `index` is the step's place in the full step list, not in this visible subset, so indexes can
   * have gaps such as 0, 1, 4.
   */
  steps: { index: number; form: ActionForm }[];
  /**
   * Counted in the same full list as `index` above, which is why the two can be compared to find
   * the selected tab.
   */
  current: number;
  /**
   * Receives a wish, not a final position: the parent may settle on another step if the requested
   * one is hidden.
   */
  onStep: (index: number) => void;
  onBack: () => void;
};

/** The teams and score, the step's title line and the strip of visible steps. */
export function ActionStepsHeader({
  screen,
  myTeamName,
  rivalTeamName,
  score,
  title,
  steps,
  current,
  onStep,
  onBack,
}: ActionStepsHeaderProps) {
  const [t] = useLanguage();
  const strip = useRef<ScrollView>(null);

  // Wait for the strip to lay out the steps that a new answer showed before scrolling.
  useEffect(() => {
    // The ref is read when the timer fires, and the optional call covers a strip that is not
    // mounted then.
    const timer = setTimeout(
      () => strip.current?.scrollTo({ x: STRIP_ITEM_WIDTH * current, animated: true }),
      STRIP_SCROLL_DELAY_MS,
    );
    // A second step change within the delay cancels the first scroll, so only the latest one runs;
    // unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <View style={styles.slHeader}>
      <View style={styles.slTeams}>
        <TouchableOpacity
          testID={`${screen}.back`}
          accessibilityRole="button"
          accessibilityLabel={t('Volver')}
          onPress={onBack}
          style={styles.slBack}
        >
          <SLIcon familyIconName="AntDesign" iconName="arrowleft" style={styles.slBackGlyph} />
        </TouchableOpacity>
        <SLText text={myTeamName} numberOfLines={1} customStyles={styles.slTeam} />
        <SLText testID={`${screen}.score`} text={score} weight={FONT_BOLD} customStyles={styles.slScore} />
        <SLText testID={`${screen}.rival`} text={rivalTeamName} numberOfLines={1} customStyles={styles.slTeam} />
      </View>
      <SLText testID={`${screen}.title`} text={title} weight={FONT_BOLD} customStyles={styles.slTitle} />
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {steps.map(({ index, form }) => (
          <TouchableOpacity
            key={form.id}
            testID={`${screen}.step.${form.id}`}
            accessibilityRole="tab"
            aria-selected={index === current}
            onPress={() => onStep(index)}
            style={styles.slStep}
          >
            <SLText
              text={form.title}
              numberOfLines={1}
              weight={index === current ? FONT_BOLD : FONT_REGULAR}
              customStyles={styles.slStepText}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both team names share the free width equally and are held to one line, so a long name is cut
 * short instead of pushing the score away.
 */
const styles = StyleSheet.create({
  slHeader: { backgroundColor: SL_SECONDARY_COLOR, paddingTop: actuatedNormalize(8), paddingBottom: actuatedNormalize(6) },
  slTeams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: actuatedNormalize(10) },
  slBack: { paddingRight: actuatedNormalize(10) },
  slBackGlyph: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(20) },
  slTeam: { flex: 1, color: SL_WHITE_COLOR, fontSize: actuatedNormalize(13), textAlign: 'center' },
  slScore: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(18), marginHorizontal: actuatedNormalize(8) },
  slTitle: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(16), textAlign: 'center', marginVertical: actuatedNormalize(6) },
  slStep: { width: STRIP_ITEM_WIDTH, alignItems: 'center', paddingVertical: actuatedNormalize(4) },
  slStepText: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(13) },
});
