import { useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_DISABLED, SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { actuatedNormalize, SL_WHITE_COLOR } from '@/kit/theme';
import type { ActionForm } from '../catalog/types';
import type { GameScores } from '../history/types';
import { ActionStepsHeader } from './ActionStepsHeader';
import type { FormVisibility } from './conditions';
import { resolveStep, settleStep, visibleSteps } from './steps';

export type ActionSteps = {
  /** The step in the step list the screen stands on, settled on a visible one where any is. */
  current: number;
  /** That step's form, drawn or not: the entry's title and team picture read it either way. */
  form: ActionForm | undefined;
  /** That step's form when it is to be drawn. */
  shownForm: ActionForm | undefined;
  strip: { index: number; form: ActionForm }[];
  /** Asks for a step; the next draw settles it on a visible one. */
  setRequested: Dispatch<SetStateAction<number>>;
};

/** Where the entry and the edit screen stand among their steps, for the answers given so far. */
export function useActionSteps(steps: readonly string[], forms: readonly ActionForm[], isVisible: FormVisibility): ActionSteps {
  const [requested, setRequested] = useState(0);
  // An answer can hide the current step: move off it in this very draw, not one later.
  const current = settleStep(requested, steps, forms, isVisible);
  if (current !== requested) setRequested(current);

  const form = resolveStep(steps[current], forms);
  const shownForm = form !== undefined && isVisible(form) ? form : undefined;
  const strip = useMemo(() => visibleSteps(steps, forms, isVisible), [steps, forms, isVisible]);
  return { current, form, shownForm, strip, setRequested };
}

export type ActionStepsLayoutProps = {
  /** The entry or edit screen's route name: its root test id and the start of the others. */
  screen: string;
  myTeamName: string;
  rivalTeamName: string;
  scores?: GameScores;
  title: string;
  steps: ActionSteps;
  saveable: boolean;
  onSave: () => void;
  onBack: () => void;
  /** The step area: the current step's selector and what goes with it. */
  children: ReactNode;
};

/** The frame the entry and the edit screen share: header and strip, the step area, "Guardar". */
export function ActionStepsLayout({
  screen,
  myTeamName,
  rivalTeamName,
  scores,
  title,
  steps,
  saveable,
  onSave,
  onBack,
  children,
}: ActionStepsLayoutProps) {
  const [t] = useLanguage();
  return (
    <View testID={screen} style={styles.slScreen}>
      <ActionStepsHeader
        screen={screen}
        myTeamName={myTeamName}
        rivalTeamName={rivalTeamName}
        score={`${scores?.mine ?? 0} - ${scores?.rival ?? 0}`}
        title={title}
        steps={steps.strip}
        current={steps.current}
        onStep={steps.setRequested}
        onBack={onBack}
      />
      <View style={styles.slStepArea}>{children}</View>
      <SLMainButton
        testID={`${screen}.save`}
        title={t('Guardar')}
        type={saveable ? SL_MAIN_BUTTON_PRIMARY : SL_MAIN_BUTTON_DISABLED}
        disabled={!saveable}
        actionOnPress={onSave}
        style={styles.slSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slScreen: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slStepArea: { flex: 1, paddingTop: actuatedNormalize(8) },
  slSave: { margin: actuatedNormalize(16) },
});
