/*
 * Presents the IQ certificate card, which is either a running countdown or a button that produces
 * the certificate. A press records an event, generates the page from the current test record, and
 * then queues the download modal. The modal gets no data from here; it reads the generated page
 * from the store. The bare import of that modal's module matters, because loading it registers the
 * modal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { dh, dw, fs } from '../../../app/layout';
import { Button } from '../../../components/Button';
import { RosettePicture } from '../../../components/pictures/RosettePicture';
import { Montserrat500, Montserrat600, Montserrat700 } from '../../../constants/fonts';
import { useIqTestCountdown } from '../../../iq-test/useIqTestCountdown';
import { AppAnalytics } from '../../../services/analytics/AppAnalytics';
import { MODAL_IDS, showModal } from '../../../store/modals/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { errorMessage } from '../../../utils/errorMessage';
import { generateCertificatePdf } from './certificateCommands';
import { profileCertificateRequest } from './certificateRequest';
import './DownloadCertificate';

/** The certificate on the Profile tab: its countdown while it runs, then a button that opens it. */
export function PersonalIQ() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself, so that a press reads the test record as it stands then, not as it stood at
  // the last render.
  const store = useStore<RootState>();
  const { timeRemaining, counting } = useIqTestCountdown();
  const generating = useSelector((s: RootState) => s.generateCertificate.isLoadingGenerate);

  // Not blocked while a generation runs: each press makes its own page and queues its own modal.
  const open = async () => {
    // Recorded before the work starts, so presses whose generation fails are counted too.
    AppAnalytics.trackEvent('iq_certificate', 'open');
    try {
      // Building the request sits inside the try as well, so an error there is logged in the same
      // way. The modal waits for this to finish, because it shows the page the store holds.
      await dispatch(generateCertificatePdf(profileCertificateRequest(store.getState().iqTest)));
    } catch (e) {
      console.error('Error while generating PDF:', errorMessage(e));
    }
    // Reached after a failure too; the modal then shows the page already in the store, or no image
    // if there is none.
    void dispatch(showModal(MODAL_IDS.PROFILE_DOWNLOAD_CERTIFICATE));
  };

  // The counting flag picks both the description and what stands below it, so the text about
  // waiting never appears beside the button.
  return (
    <View style={styles.card} testID="personal-iq">
      <View style={styles.picture}>
        <RosettePicture size={dw(70)} />
      </View>
      <Text style={styles.title}>{t('profile.certificate.title')}</Text>
      <Text style={styles.description}>
        {t(counting ? 'profile.certificate.descriptionTimer' : 'profile.certificate.description')}
      </Text>
      <View style={styles.bottom}>
        {counting ? (
          <Text style={styles.timer} testID="personal-iq-timer">
            {timeRemaining}
          </Text>
        ) : (
          <Button
            title={t('profile.certificate.buttonTitle')}
            isLoading={generating}
            onPress={() => void open()}
            testID="personal-iq-open"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The timer's top margin of -7 cancels the bottom block's 7, leaving just the card's gap of 7
 * above the countdown. The button, without that negative margin, sits 7 lower.
 */
const styles = StyleSheet.create({
  card: {
    padding: dw(19),
    gap: dw(7),
    marginBottom: dw(21),
    backgroundColor: '#F4F1F8',
    borderRadius: dh(16),
    shadowColor: '#392A1E',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: dw(4) },
    shadowRadius: dw(3.84),
    elevation: 5,
  },
  picture: { alignSelf: 'center', marginTop: -dw(7) },
  title: { fontFamily: Montserrat700, fontSize: fs(20), lineHeight: fs(24), color: '#0E0E2D', textAlign: 'center' },
  description: {
    fontFamily: Montserrat500,
    fontSize: fs(16),
    lineHeight: fs(20),
    color: '#796F9C',
    textAlign: 'center',
  },
  bottom: { marginTop: dw(7) },
  timer: {
    marginTop: -dw(7),
    fontFamily: Montserrat600,
    fontSize: fs(30),
    lineHeight: fs(37),
    color: '#0B75EF',
    textAlign: 'center',
  },
});
