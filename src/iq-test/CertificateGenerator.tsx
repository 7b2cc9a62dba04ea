/*
 * Shows one of two views depending on the countdown: the remaining time, or the finished page's
 * picture under a two-part title. The countdown comes from a hook, while the page and the
 * generating flag come from the store. The button is the same in both views, so the user may leave
 * before the countdown ends. Pressing it opens the profile and hands the certificate's data from
 * the IQ test state to the user's profile.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { dw, fs, getBottomSafeOffset } from '../app/layout';
import { Button } from '../components/Button';
import { Content } from '../components/Content';
import { WHITE } from '../constants/colors';
import { Montserrat500, Montserrat600, Montserrat800 } from '../constants/fonts';
import { reset } from '../navigation/NavigationService';
import { ROUTES } from '../navigation/routes';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import { changeUserProfile } from '../store/auth/changeUserProfile';
import { setIsSowCertificateGenerated } from '../store/iqTest/actions';
import type { AppDispatch, RootState } from '../store/types';
import { CertificateImage } from './CertificateImage';
import { getCertificateGeneratorTexts } from './texts';
import { useIqTestCountdown } from './useIqTestCountdown';

/** Step 3: the certificate, or the countdown until it is ready. */
export function CertificateGenerator() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { timeRemaining, counting } = useIqTestCountdown();
  // Can be unset even when the countdown is over; the picture area then stays empty but keeps its
  // space, so the button does not move.
  const page = useSelector((s: RootState) => s.generateCertificate.pathCertificate);
  // Blocks the button and shows it as loading, so the data cannot be sent on while the certificate
  // is still being generated.
  const generating = useSelector((s: RootState) => s.generateCertificate.isLoadingGenerate);
  const texts = getCertificateGeneratorTexts();

  useEffect(() => {
    // Read straight from the store rather than through a selector, so the event is sent at most
    // once per mount and does not repeat when `endTime` changes later. With no end time set, no
    // timer was opened and nothing is tracked.
    if (store.getState().iqTest.endTime !== null) AppAnalytics.trackEvent('iq_timer', 'screen_open');
  }, [store]);

  // Neither the navigation nor the profile change is awaited: the events below are sent at once,
  // whatever becomes of those two.
  const onContinue = () => {
    void dispatch(reset(ROUTES.PROFILE));
    dispatch(setIsSowCertificateGenerated(false));
    // Taken at the moment of the press, so the values are the current ones without this component
    // redrawing each time one of them changes.
    const iq = store.getState().iqTest;
    void dispatch(
      changeUserProfile({
        n: iq.nameCertificate,
        e: iq.emailCertificate,
        iq: iq.scoreCertificate,
        d: iq.dataCertificate,
        id: iq.idCertificate,
      }),
    );
    // Continues the numbering of the entry steps, which report 2 for the name and 3 for the
    // address.
    AppAnalytics.trackEvent('iq_step', 'completed', { step_number: 4 });
    AppAnalytics.trackEvent('iq_onboarding', 'completed');
  };

  return (
    <View style={styles.area} testID="iq-certificate">
      <Text style={styles.title} accessibilityRole="header" testID="iq-certificate-title">
        {counting ? (
          texts.titleTimer
        ) : (
          <>
            <Text style={styles.highlight}>{texts.highlightedText}</Text>
            {texts.headerText}
          </>
        )}
      </Text>
      <Content>
        <View style={[styles.panel, { paddingBottom: dw(20) + getBottomSafeOffset() }]}>
          {counting ? (
            <>
              <Text style={styles.description}>{texts.descriptionTimer}</Text>
              <View style={styles.timer}>
                <Text style={styles.time} testID="iq-countdown">
                  {timeRemaining}
                </Text>
              </View>
            </>
          ) : (
            <View style={styles.picture}>{page ? <CertificateImage uri={page.uri} /> : null}</View>
          )}
          <Button
            title={t('iq_test.buttonContinue')}
            isLoading={generating}
            disabled={generating}
            onPress={onContinue}
            testID="iq-continue"
          />
        </View>
      </Content>
    </View>
  );
}

/**
 * `timer` and `picture` both take the free height of the panel, which keeps the button at the
 * bottom in either view.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  title: {
    marginHorizontal: dw(24),
    marginBottom: dw(24),
    textAlign: 'center',
    color: WHITE,
    fontFamily: Montserrat800,
    fontSize: fs(26),
  },
  highlight: { color: '#FFDC39' },
  panel: { flex: 1, paddingHorizontal: dw(24), paddingTop: dw(24) },
  description: { color: '#67616B', fontFamily: Montserrat500, fontSize: fs(16), textAlign: 'center' },
  timer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  time: { color: '#0B75EF', fontFamily: Montserrat600, fontSize: fs(52) },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
