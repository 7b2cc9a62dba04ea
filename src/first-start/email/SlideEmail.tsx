/*
 * Draws one step of the e-mail sign-in and decides where its buttons lead. The step number lives
 * in the store, not here: a press dispatches an action, the selector reads the new number, and the
 * matching entry of `data` is drawn. The address and code bodies receive onNext as a callback,
 * while the success step calls it straight from its button. Leaving through the success step
 * resets the stored step and moves to the main route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs, getBottomSafeOffset } from '../../app/layout';
import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { Content } from '../../components/Content';
import { Header } from '../../components/Header';
import { WHITE } from '../../constants/colors';
import { Montserrat400, Montserrat800, Montserrat900 } from '../../constants/fonts';
import { Loader } from '../../navigation/loading/Loader';
import { navigate, reset } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { setOnboardingInited } from '../../store/onboarding/actions';
import { resetEmailStep, setEmailGoBackStep, setEmailNextStep } from '../../store/profile/actions';
import { KeyboardAvoider } from '../../platform/keyboard';
import type { AppDispatch, RootState } from '../../store/types';
import { EmailSuccessPicture } from '../pictures/EmailSuccessPicture';
import type { EmailStep } from './dataEmail';
import { LookUpEmail } from './LookUpEmail';
import { Verification } from './Verification';

/** The e-mail sign-in: address, code and success steps at the stored step. */
export function SlideEmail({ data }: { data: readonly EmailStep[] }) {
  const dispatch = useDispatch<AppDispatch>();
  const currentStep = useSelector((s: RootState) => s.profile.currentStep);
  const pending = useSelector((s: RootState) => s.auth.pending);
  // Keeps a stored number inside the table: with three steps, -1 becomes 0 and 7 becomes 2.
  const index = Math.min(Math.max(currentStep, 0), data.length - 1);
  const step = data[index];
  // Reached with an empty table, where the index becomes -1. The return stands after the hooks, so
  // they run in the same order on every render; a new hook must go above it.
  if (!step) return null;

  // Shared by CONTINUE and by back on the success step. The store is reset before the navigation
  // is dispatched, and the result of that dispatch is not awaited.
  const finish = () => {
    dispatch(setOnboardingInited(false));
    // A later sign-in (after sign-out or deletion) starts at the address again.
    dispatch(resetEmailStep());
    void dispatch(reset(ROUTES.MAIN));
  };
  // Moves one step on, or ends the sign-in at the last one. The event is sent at the press of
  // CONTINUE, before finish() changes the store and the route.
  const onNext = () => {
    if (step.success) {
      AppAnalytics.trackEvent(EVENT_CATEGORIES.AUTHORIZATION_CATEGORY, 'success_screen_opened');
      finish();
    } else dispatch(setEmailNextStep());
  };
  // The success step is tested first, because there back must end the sign-in instead of returning
  // to the code. With three steps, index 2 finishes, 1 goes back to the address, and 0 leaves for
  // Welcome.
  const onBack = () => {
    if (step.success) finish();
    else if (index === 0) void dispatch(navigate(ROUTES.WELCOME));
    else dispatch(setEmailGoBackStep());
  };

  // The step's flags choose the body, so an entry without a flag shows its texts alone. The
  // "handled" setting lets a tap reach a button while the keyboard is open, instead of just
  // closing it. The loader comes last to lie over the content, and is left out on the success step
  // even if a request is pending.
  return (
    <KeyboardAvoider
      style={styles.screen}

      testID={`email-step-${step.id}`}
    >
      <Header>
        <View style={styles.band}>
          <BackButton onPress={onBack} testID="email-back" />
          <Text style={styles.subtitle} numberOfLines={2} adjustsFontSizeToFit>
            {step.subtitle}
          </Text>
        </View>
      </Header>
      <Content>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.panel}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.title} accessibilityRole="header">
            {step.titleEmail}
          </Text>
          <Text style={styles.text}>{step.text}</Text>
          {step.input ? <LookUpEmail onNextPress={onNext} buttonText={step.buttonText} /> : null}
          {step.verification ? <Verification onNextPress={onNext} buttonText={step.buttonText} /> : null}
          {step.success ? (
            <View style={styles.success}>
              <View style={styles.picture}>
                <EmailSuccessPicture size={dw(160)} />
              </View>
              <View style={styles.foot}>
                <Button title={step.buttonText} onPress={onNext} testID="email-continue" />
              </View>
            </View>
          ) : null}
        </ScrollView>
      </Content>
      {pending && !step.success ? <Loader withBackground testID="email-pending" /> : null}
    </KeyboardAvoider>
  );
}

/**
 * The panel's flexGrow lets short content fill the height, which is what allows the automatic top
 * margin of `foot` to push the button to the bottom; longer content scrolls. The bottom safe
 * offset is read once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: dw(25), paddingTop: dw(24), paddingBottom: dw(44) },
  subtitle: {
    marginTop: dw(20),
    fontFamily: Montserrat900,
    fontSize: fs(40),
    lineHeight: fs(48),
    color: WHITE,
  },
  fill: { flex: 1 },
  panel: { flexGrow: 1, paddingTop: dw(28), paddingHorizontal: dw(25), paddingBottom: dw(22) + getBottomSafeOffset() },
  title: { fontFamily: Montserrat800, fontSize: fs(24), lineHeight: fs(29), color: '#0E0E2D' },
  text: { marginTop: dw(8), fontFamily: Montserrat400, fontSize: fs(16), lineHeight: fs(21), color: '#616177' },
  success: { flex: 1 },
  picture: { alignItems: 'center', marginTop: dw(28), marginBottom: dw(28) },
  foot: { marginTop: 'auto' },
});
