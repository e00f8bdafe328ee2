import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_ONLY_TEXT } from '@/kit/buttons/mainButtonTypes';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { SL_BLACK_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import { useFirstFrameDrawn } from '@/kit/useFirstFrameDrawn';
import { useStartAccount } from '../hooks/useStartAccount';
import { useWavePager } from '../hooks/useWavePager';
import { OnBoardingPanel } from './OnBoardingPanel';
import { WaveView } from './WaveView';

/** The three onboarding panels, paged by two liquid waves, and "Comenzar" on the last. */
export function OnBoardingSlides() {
  const [t] = useLanguage();
  const { pager, buttonLive } = useWavePager();
  const { attachView, measureOrigin, panHandlers, waves, currentPanel, buttonOpacity } = pager;
  const { busy, start } = useStartAccount();
  const { A, B } = waves;
  // The first panel covers the others until the first swipe: they are drawn just after it.
  const drawn = useFirstFrameDrawn();

  // The same elements on every render, so a wave's redraw never redraws the panel inside it.
  const panels = useMemo(
    () => [<OnBoardingPanel key={0} index={0} />, <OnBoardingPanel key={1} index={1} />, <OnBoardingPanel key={2} index={2} />],
    [],
  );

  return (
    <View style={styles.slSlides} testID="OnBoardingSlides">
      <View ref={attachView} onLayout={measureOrigin} style={StyleSheet.absoluteFill} testID="OnBoarding.pager" {...panHandlers}>
        <View style={StyleSheet.absoluteFill}>{drawn ? panels[2] : null}</View>
        <WaveView
          sideWidth={B.sideWidth}
          horRadius={B.horRadius}
          vertRadius={B.vertRadius}
          centerY={B.centerY}
          hide={0}
          currentPanel={currentPanel}
          testID="OnBoarding.waveB"
        >
          {drawn ? panels[1] : null}
        </WaveView>
        <WaveView
          sideWidth={A.sideWidth}
          horRadius={A.horRadius}
          vertRadius={A.vertRadius}
          centerY={A.centerY}
          testID="OnBoarding.waveA"
        >
          {panels[0]}
        </WaveView>
        <Animated.View
          // A faded-out button must not create accounts, nor be reached by Tab or a reader.
          pointerEvents={buttonLive ? 'auto' : 'none'}
          aria-hidden={!buttonLive}
          style={[styles.slButtonPlace, { opacity: buttonOpacity }]}
        >
          <SLMainButton
            type={SL_MAIN_BUTTON_ONLY_TEXT}
            title={t('Comenzar')}
            actionOnPress={start}
            focusable={buttonLive}
            style={styles.slButtonPill}
            testID="OnBoarding.start"
          />
        </Animated.View>
      </View>
      {/* Outside the pager, so the pager cannot take the touches it blocks. */}
      {busy ? <SLLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slSlides: { flex: 1, backgroundColor: SL_BLACK_COLOR, overflow: 'hidden' },
  slButtonPlace: { position: 'absolute', left: 30, right: 30, bottom: 20 },
  slButtonPill: { backgroundColor: SL_WHITE_COLOR },
});
