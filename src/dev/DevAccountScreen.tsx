/*
 * A plain form that runs the account commands by hand and shows what they leave in the store.
 * Requesting a code opens the code block through a callback handed to onLogin, and verifying
 * closes it through one handed to onVerifyCode, so the commands decide when the step changes. The
 * typed address, the code and the open step live in this component; the sign-in state, the error
 * and the certificate are read from the store. The buttons of the form share one pending flag, so
 * they are disabled together while a command runs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dh, dw, fs } from '../app/layout';
import { Button } from '../components/Button';
import { useSendAgainCountdown } from '../components/useSendAgainCountdown';
import { WHITE } from '../constants/colors';
import { Montserrat500, Montserrat700 } from '../constants/fonts';
import { onLogout } from '../store/auth/actions';
import { onCreateAccount, onLogin, onSendAgain, onVerifyCode } from '../store/auth/signInCommands';
import type { AppDispatch, RootState } from '../store/types';

const ACCENT = '#683EF7';

/** The resend line of the code step. */
function SendAgain() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Called before the early return, as hooks must run in the same order on each render. Above 0
  // the line is plain text; at 0 it turns into the link, so a new code cannot be requested from
  // here during the wait.
  const seconds = useSendAgainCountdown();
  if (seconds > 0) {
    return (
      <Text style={styles.line} testID="dev-account-countdown">
        {t('modals.enter_code.send_again_in').trim()}{' '}
        <Text style={styles.accent}>{`${seconds} ${t('modals.enter_code.sec')}`}</Text>
      </Text>
    );
  }
  // The promise is dropped on purpose: nothing here waits for the result.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => void dispatch(onSendAgain())}
      testID="dev-account-send-again"
    >
      <Text style={[styles.line, styles.accent, styles.link]}>{t('modals.enter_code.send_again')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Development builds only: drives the account commands (code request, code login,
 * resend, sign-out, local account) until the sign-in screens exist.
 */
export function DevAccountScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The whole slice is selected, so a change to any of its fields draws the screen again. The
  // token itself is not shown, only whether one is held.
  const auth = useSelector((s: RootState) => s.auth);
  const savedEmail = useSelector((s: RootState) => s.profile.email);
  // Both certificate fields fall back to a dash when empty, and so does a score of 0.
  const certificate = useSelector((s: RootState) => s.iqTest);
  // The saved address is only the starting value: if the profile changes while the screen is
  // mounted, the typed text stays.
  const [email, setEmail] = useState(savedEmail);
  // Held here and not inside the code block, so the text outlives the block being hidden.
  const [code, setCode] = useState('');
  // Independent of the sign-in state: signing out does not close the code block. The request
  // button shows its loading state only while this is false, so a running verification disables
  // that button without making it look busy.
  const [codeStep, setCodeStep] = useState(false);

  // The error in the store is a translation key under "errors", not a text to show as it is. The
  // e-mail field feeds three commands: the request, the verification and the local account.
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="dev-account-screen">
      <Text style={styles.title}>Account (development)</Text>
      <Text style={styles.line} testID="dev-account-status">
        {auth.isAuth ? `Signed in · user ${String(auth.userId ?? '-')}` : 'Signed out'}
        {` · token ${auth.accessToken ? 'held' : 'none'}`}
      </Text>
      {auth.error ? (
        <Text style={[styles.line, styles.error]} testID="dev-account-error">
          {t(`errors.${auth.error}`)}
        </Text>
      ) : null}
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder="E-mail"
        accessibilityLabel="E-mail"
        autoCapitalize="none"
        inputMode="email"
        testID="dev-account-email"
      />
      <Button
        title="Request code"
        disabled={auth.pending}
        isLoading={auth.pending && !codeStep}
        onPress={() => void dispatch(onLogin(email, () => setCodeStep(true)))}
        testID="dev-account-request"
      />
      {codeStep ? (
        <View style={styles.block}>
          <TextInput
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="Code"
            accessibilityLabel="Code"
            inputMode="numeric"
            maxLength={4}
            testID="dev-account-code"
          />
          <Button
            title={t('modals.enter_code.text_button')}
            disabled={auth.pending}
            onPress={() => void dispatch(onVerifyCode(code, email, () => setCodeStep(false)))}
            testID="dev-account-verify"
          />
          <SendAgain />
        </View>
      ) : null}
      <View style={styles.block}>
        <Button
          title="Sign out"
          disabled={auth.pending}
          onPress={() => dispatch(onLogout())}
          testID="dev-account-logout"
        />
      </View>
      <View style={styles.block}>
        <Button
          title="Create local account"
          disabled={auth.pending}
          onPress={() => dispatch(onCreateAccount(email))}
          testID="dev-account-create"
        />
      </View>
      <Text style={styles.line} testID="dev-account-certificate">
        {`Certificate: ${certificate.nameCertificate || '-'} · IQ ${String(certificate.scoreCertificate || '-')}`}
      </Text>
    </ScrollView>
  );
}

/**
 * Evaluated once, when the module loads, so the sizes from dw, dh and fs are fixed from then on.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: dw(24), paddingTop: dh(40), paddingBottom: dh(24) },
  title: { color: WHITE, fontFamily: Montserrat700, fontSize: fs(20), marginBottom: dh(12) },
  line: { color: WHITE, fontFamily: Montserrat500, fontSize: fs(14), marginVertical: dh(6) },
  accent: { color: ACCENT },
  link: { textDecorationLine: 'underline' },
  error: { color: '#FF6B6B' },
  input: {
    backgroundColor: WHITE,
    borderRadius: dw(10),
    paddingHorizontal: dw(12),
    paddingVertical: dh(10),
    fontFamily: Montserrat500,
    fontSize: fs(16),
    marginVertical: dh(8),
  },
  block: { marginTop: dh(12) },
});
