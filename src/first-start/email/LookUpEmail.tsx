/*
 * Takes an e-mail address and asks for a code. The address and its validity come from
 * useEmailAddress, the pending flag from the store. A valid address goes to onLogin, an invalid
 * one sets an error in the store and stays on this step.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dw } from '../../app/layout';
import { Button } from '../../components/Button';
import { EmailInput, useEmailAddress } from '../../components/EmailInput';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { onLogin } from '../../store/auth/signInCommands';
import { setError } from '../../store/auth/creators';
import type { AppDispatch, RootState } from '../../store/types';

export interface StepBodyProps {
  /**
   * Handed to onLogin as its callback and not called here, so a press alone does not change the
   * step.
   */
  onNextPress: () => void;
  buttonText: string;
}

/** The address step: the address of the latest request typed in, NEXT asks for a code. */
export function LookUpEmail({ onNextPress, buttonText }: StepBodyProps) {
  const dispatch = useDispatch<AppDispatch>();
  const pending = useSelector((s: RootState) => s.auth.pending);
  const { address, valid, change } = useEmailAddress();

  // The empty dependency list sends the event once per mount, not on each keystroke.
  useEffect(() => {
    AppAnalytics.trackEvent(EVENT_CATEGORIES.AUTHORIZATION_CATEGORY, 'login_screen_opened');
  }, []);

  const press = () => {
    // The check belongs to this step: a bad address never reaches the backend.
    if (valid) void dispatch(onLogin(address, onNextPress));
    else dispatch(setError('Account not found. Try again'));
  };

  // The keyboard's submit key obeys the same rule as the button: no action while the address is
  // empty or a request is pending. An invalid address leaves both active, so that pressing can
  // show the error.
  return (
    <View style={styles.body}>
      <EmailInput
        value={address}
        onChangeText={change}
        onSubmitEditing={address !== '' && !pending ? press : undefined}
        testID="email-input"
      />
      <View style={styles.foot}>
        <Button title={buttonText} onPress={press} disabled={address === '' || pending} testID="email-next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: dw(24) },
  foot: { marginTop: 'auto' },
});
