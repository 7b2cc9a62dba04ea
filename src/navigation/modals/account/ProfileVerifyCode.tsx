/*
 * Sends the typed code together with the stored email to `onVerifyCode`. The code is local, but
 * the error lives in the store as `auth.error`: it is passed to the input and disables the button
 * through `isValid`. Editing the code clears it, which allows another try.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { Montserrat400 } from '../../../constants/fonts';
import { TimerText } from '../../../first-start/email/TimerText';
import { VerificationCodeInput } from '../../../first-start/email/VerificationCodeInput';
import { onVerifyCode } from '../../../store/auth/signInCommands';
import { setError } from '../../../store/auth/creators';
import type { AppDispatch, RootState } from '../../../store/types';
import type { OverlayProps } from '../types';
import { Container } from './Container';

/** The code of a sign-in from the Profile tab; it does not wait for four digits. */
export function ProfileVerifyCode({ visible }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector((s: RootState) => s.auth.error);
  // The address is taken from the profile, not from a prop, so it has to be in the store before
  // the code is submitted.
  const email = useSelector((s: RootState) => s.profile.email);
  const [code, setCode] = useState('');
  return (
    <Container
      visible={visible}
      title={t('modals.enter_code.title')}
      textButton={t('modals.enter_code.text_button')}
      isValid={!error}
      handelPress={() => {
        // Length is not checked here, so "48" is sent as it stands.
        if (!error) void dispatch(onVerifyCode(code, email));
      }}
      testID="profile-verify-modal"
    >
      <Text style={styles.text}>{t('modals.enter_code.text')}</Text>
      <VerificationCodeInput
        cellWidth={54}
        cellHeight={64}
        error={error}
        onChange={(next) => {
          // After "48" has failed, typing "482" resets the error and the button works again.
          // Without this reset, `isValid` would stay false and block the retry.
          dispatch(setError(null));
          setCode(next);
        }}
      />
      <TimerText fontSize={12} />
    </Container>
  );
}

const styles = StyleSheet.create({
  text: {
    marginBottom: dw(12),
    textAlign: 'center',
    fontFamily: Montserrat400,
    fontSize: fs(14),
    lineHeight: fs(19),
    color: '#616177',
  },
});
