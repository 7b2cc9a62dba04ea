import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dw } from '../../app/layout';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { validateEmail } from '../../components/validateEmail';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { onLogin } from '../../store/auth/signInCommands';
import { setError } from '../../store/auth/creators';
import type { AppDispatch, RootState } from '../../store/types';

export interface StepBodyProps {
  onNextPress: () => void;
  buttonText: string;
}

/** The address step: the address of the latest request typed in, NEXT asks for a code. */
export function LookUpEmail({ onNextPress, buttonText }: StepBodyProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const saved = useSelector((s: RootState) => s.profile.email);
  const pending = useSelector((s: RootState) => s.auth.pending);
  const error = useSelector((s: RootState) => s.auth.error);
  const [address, setAddress] = useState(saved);

  useEffect(() => {
    AppAnalytics.trackEvent(EVENT_CATEGORIES.AUTHORIZATION_CATEGORY, 'login_screen_opened');
  }, []);

  const valid = address !== '' && validateEmail(address);
  const change = (text: string) => {
    setAddress(text);
    if (text !== '' && validateEmail(text)) dispatch(setError(null));
  };
  const press = () => {
    // The check belongs to this step: a bad address never reaches the backend.
    if (validateEmail(address)) void dispatch(onLogin(address, onNextPress));
    else dispatch(setError('Account not found. Try again'));
  };

  return (
    <View style={styles.body}>
      <Input
        value={address}
        onChangeText={change}
        placeholder={t('modals.login_email.placeholder')}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        error={error}
        isCorrect={valid}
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
