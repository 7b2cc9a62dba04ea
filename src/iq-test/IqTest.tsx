/*
 * Shows the screen for the current test step from the store, under a progress header and over a
 * backdrop. The child screens move the step on by dispatching; this component reads it, swaps the
 * content and reports each step as it appears. While a certificate is being generated, a loader
 * covers the name and e-mail steps.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { dw } from '../app/layout';
import { Loader } from '../navigation/loading/Loader';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import { setOnboardingInited } from '../store/onboarding/actions';
import type { AppDispatch, RootState } from '../store/types';
import { CertificateGenerator } from './CertificateGenerator';
import { EnterUserInfo } from './EnterUserInfo';
import { IqQuestions } from './IqQuestions';
import { IqBackgroundPicture } from './pictures';
import { ProgressHeader } from './ProgressHeader';

/**
 * Steps count from 0 in the store and from 1 in the events, so step 2 is reported as 3. A step
 * outside 0 to 3 reports nothing.
 */
function trackStepShown(step: number, dispatch: AppDispatch): void {
  if (step === 0) {
    AppAnalytics.trackEvent('iq_onboarding', 'started');
    AppAnalytics.trackEvent('iq_step', 'started', { step_number: 1 });
    // The welcome screen and onboarding are no longer due.
    dispatch(setOnboardingInited(false));
  } else if (step >= 1 && step <= 3) {
    AppAnalytics.trackEvent('iq_step', 'started', { step_number: step + 1 });
  }
}

/** The "Iq test" route: questions, name, e-mail and certificate. */
export function IqTest() {
  const dispatch = useDispatch<AppDispatch>();
  const step = useSelector((s: RootState) => s.iqTest.iqTestStep);
  const generating = useSelector((s: RootState) => s.generateCertificate.isLoadingGenerate);
  const { top } = useSafeAreaInsets();

  // Runs on mount and after each change of step, but not when only the generating flag changes, so
  // the loader causes no second event.
  useEffect(() => trackStepShown(step, dispatch), [step, dispatch]);

  // Also limits the loader: a generation running on another step doesn't show it.
  const userInfo = step === 1 || step === 2;
  return (
    <View style={styles.screen} testID="iq-test-screen">
      <View style={styles.background} pointerEvents="none">
        <IqBackgroundPicture width={dw(375)} height={dw(700)} />
      </View>
      <ProgressHeader step={step} top={top} />
      <View style={styles.step}>
        {step === 0 ? <IqQuestions /> : null}
        {/* One element for both steps: the typed text and the field stay from name to e-mail. */}
        {userInfo ? <EnterUserInfo /> : null}
        {step === 3 ? <CertificateGenerator /> : null}
      </View>
      {userInfo && generating ? <Loader withBackground testID="iq-generating" /> : null}
    </View>
  );
}

/**
 * The backdrop has a height of its own, and overflow cuts off what reaches past the screen. Being
 * absolute, it takes no room from the header and step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#4B21C9', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  step: { flex: 1 },
});
