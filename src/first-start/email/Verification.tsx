/*
 * Collects the code and hands it, with the stored address, to the verify command. The digits come
 * up from the input through change(), while `pending` and `error` come from the store and control
 * the button and the message. The move to the next step is left to onNextPress, which is passed
 * along with the command and not called here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dw } from '../../app/layout';
import { Button } from '../../components/Button';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { onVerifyCode } from '../../store/auth/signInCommands';
import { setError } from '../../store/auth/creators';
import type { AppDispatch, RootState } from '../../store/types';
import { CODE_LENGTH } from './codeFromInput';
import type { StepBodyProps } from './LookUpEmail';
import { TimerText } from './TimerText';
import { VerificationCodeInput } from './VerificationCodeInput';

/** The code step: four digits, the resend countdown, VERIFY EMAIL. */
export function Verification({ onNextPress, buttonText }: StepBodyProps) {
  const dispatch = useDispatch<AppDispatch>();
  const email = useSelector((s: RootState) => s.profile.email);
  const pending = useSelector((s: RootState) => s.auth.pending);
  const error = useSelector((s: RootState) => s.auth.error);
  // A copy of what the input reports; it is lost when the step unmounts.
  const [code, setCode] = useState('');

  // The empty dependency list sends the event once per mount, not on each digit.
  useEffect(() => {
    AppAnalytics.trackEvent(EVENT_CATEGORIES.AUTHORIZATION_CATEGORY, 'verification_code_screen_opened');
  }, []);

  // Clearing the error here is what makes the button work again, since press() does nothing while
  // one is set.
  const change = (next: string) => {
    dispatch(setError(null));
    setCode(next);
  };
  const press = () => {
    // A shown error waits for the next change of the code.
    if (error) return;
    void dispatch(onVerifyCode(code, email, onNextPress));
  };

  // With "482" the button stays disabled, and a pending request disables it even at four digits,
  // which prevents a second submission.
  return (
    <View style={styles.body}>
      <VerificationCodeInput onChange={change} error={error} />
      <TimerText />
      <View style={styles.foot}>
        <Button
          title={buttonText}
          onPress={press}
          disabled={code.length < CODE_LENGTH || pending}
          testID="code-verify"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: dw(12) },
  foot: { marginTop: 'auto', paddingTop: dw(16) },
});
