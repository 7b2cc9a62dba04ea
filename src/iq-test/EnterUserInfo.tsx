/*
 * One form serves two steps of the IQ test, with its wording and keyboard taken from the text
 * table entry for the current step. Submitting the name stores it, moves the step on and refills
 * the same field with the profile's address. Submitting the address stores it with a new date and
 * number, then starts the certificate's generation from the values gathered in both steps.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { dh, dw, fs, getBottomSafeOffset, IS_IOS } from '../app/layout';
import { Button } from '../components/Button';
import { Content } from '../components/Content';
import { Input } from '../components/Input';
import { validateEmail } from '../components/validateEmail';
import { Montserrat500, Montserrat600, Montserrat800 } from '../constants/fonts';
import { generateCertificatePdf } from '../certificate/generateCertificatePdf';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import {
  setDateCertificate,
  setEmailCertificate,
  setIqTestStep,
  setNameCertificate,
  setSetIdCertificate,
} from '../store/iqTest/actions';
import type { AppDispatch, RootState } from '../store/types';
import { getRandomIntInclusive } from '../utils/random';
import { formatCertificateDate } from './certificateDate';
import { getUserInfo } from './texts';

const NAME_MIN = 3;
const NAME_MAX = 20;
const ID_MIN = 2365574;
const ID_MAX = 10000000;

// The keyboard settings come from the text tables: only values the field knows are used.
const KEYBOARDS: readonly string[] = ['default', 'email-address'];
const INPUT_MODES: readonly string[] = ['text', 'email'];

/**
 * Both ends count: 3 and 20 characters pass, 2 and 21 do not. Spaces are counted too, as the text
 * is not trimmed.
 */
export const isValidName = (text: string): boolean => text.length >= NAME_MIN && text.length <= NAME_MAX;

/** Steps 1 and 2: the name, then the address the certificate goes to. */
export function EnterUserInfo() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const step = useSelector((s: RootState) => s.iqTest.iqTestStep);
  const generating = useSelector((s: RootState) => s.generateCertificate.isLoadingGenerate);
  // One state for both steps: whoever changes the step must also replace the text, or the name
  // would appear in the address field.
  const [text, setText] = useState('');
  // The step can hold a value with no entry in the table, in which case nothing is drawn. All
  // hooks are called above the return below, so their order stays the same on every render.
  const entry = Object.hasOwn(getUserInfo(), step) ? getUserInfo()[step] : undefined;
  if (!entry) return null;

  // The kind of step is read from the entry's input mode, not from the step's number. Changing
  // that mode in a text table therefore changes the validation and the submit path as well.
  const isEmailStep = entry.inputMode === 'email';
  const valid = isEmailStep ? validateEmail(text) : isValidName(text);

  const submitName = () => {
    dispatch(setNameCertificate(text));
    dispatch(setIqTestStep());
    // Offers the address already in the profile. It goes through the same validation as typed
    // text, so Next stays disabled if it is empty or not valid.
    setText(store.getState().profile.email);
    AppAnalytics.trackEvent('iq_step', 'completed', { step_number: 2 });
    AppAnalytics.trackEvent('iq_name', 'completed');
  };

  // Unlike `submitName`, this does not move the step on itself.
  const submitEmail = () => {
    // The name was stored by the first step; by now the field holds the address, so the name has
    // to come from the store.
    const { nameCertificate, scoreCertificate } = store.getState().iqTest;
    dispatch(setEmailCertificate(text));
    // The date and number are made once and used twice, in the store and in the generated
    // document, so that the two agree.
    const date = formatCertificateDate(new Date());
    const certId = getRandomIntInclusive(ID_MIN, ID_MAX);
    dispatch(setDateCertificate(date));
    dispatch(setSetIdCertificate(certId));
    // The generation moves the test on when it is done.
    void dispatch(
      generateCertificatePdf({
        name: nameCertificate,
        email: text,
        certId,
        date,
        iqScore: scoreCertificate,
        isSendEmail: true,
      }),
    );
    AppAnalytics.trackEvent('iq_step', 'completed', { step_number: 3 });
    AppAnalytics.trackEvent('iq_email', 'completed');
  };

  const next = () => {
    // Repeats the button's disabled condition because the keyboard's submit key calls this
    // directly. Without it, that key could send an invalid text or start a second generation while
    // one is running.
    if (!valid || generating) return;
    if (isEmailStep) submitEmail();
    else submitName();
  };

  return (
    <KeyboardAvoidingView
      style={styles.area}
      behavior={IS_IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={IS_IOS ? dh(120) : 0}
      testID="iq-user-info"
    >
      <Content>
        <View style={[styles.panel, { paddingBottom: dw(20) + getBottomSafeOffset() }]}>
          <View>
            <Text style={styles.title} accessibilityRole="header">
              {entry.title}
            </Text>
            <Text style={styles.text}>{entry.text}</Text>
            <Input
              value={text}
              onChangeText={setText}
              placeholder={entry.placeholder}
              keyboardType={
                (KEYBOARDS.includes(entry.keyboardType)
                  ? entry.keyboardType
                  : 'default') as TextInputProps['keyboardType']
              }
              inputMode={
                (INPUT_MODES.includes(entry.inputMode) ? entry.inputMode : 'text') as TextInputProps['inputMode']
              }
              autoCapitalize={isEmailStep ? 'none' : 'words'}
              autoCorrect={false}
              isCorrect={text !== '' && valid}
              accessibilityLabel={entry.title}
              onSubmitEditing={next}
              testID={isEmailStep ? 'iq-email-input' : 'iq-name-input'}
              style={styles.field}
            />
          </View>
          <Button
            title={t('iq_test.buttonNext')}
            disabled={!valid || generating}
            onPress={next}
            testID="iq-info-next"
          />
        </View>
      </Content>
    </KeyboardAvoidingView>
  );
}

/**
 * `space-between` in the panel holds the fields at the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  panel: { flex: 1, paddingHorizontal: dw(24), paddingTop: dw(32), justifyContent: 'space-between' },
  title: { color: '#0E0E2D', fontFamily: Montserrat800, fontSize: fs(22), textAlign: 'center' },
  text: {
    marginTop: dw(10),
    marginBottom: dw(24),
    color: '#67616B',
    fontFamily: Montserrat500,
    fontSize: fs(16),
    textAlign: 'center',
  },
  // The test's field is a little lower than the sign-in one, with a firmer border and type.
  field: { height: dw(52), borderWidth: 2, fontFamily: Montserrat600 },
});
