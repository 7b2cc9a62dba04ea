/*
 * Shows the certificate modal and registers it under its modal id as a side effect of being
 * imported. The page image and the saving flag both come from the generateCertificate state, so
 * the modal follows the store instead of receiving them as props. The save button runs the
 * download command, waits for it to settle, and then closes by the same path as the cross and the
 * backdrop.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { dh, dw, fs } from '../../../app/layout';
import { Button } from '../../../components/Button';
import { RosettePicture } from '../../../components/pictures/RosettePicture';
import { WHITE } from '../../../constants/colors';
import { Montserrat700 } from '../../../constants/fonts';
import { CertificateImage } from '../../../iq-test/CertificateImage';
import { hideCurrentModal, MODAL_IDS } from '../../../store/modals/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { errorMessage } from '../../../utils/errorMessage';
import { Loader } from '../../loading/Loader';
import { Modal } from '../../modals/Modal';
import { registerModal } from '../../modals/registry';
import type { OverlayProps } from '../../modals/types';
import { downloadCertificate } from './certificateCommands';

/**
 * Has no accessible name of its own; the Pressable around it carries the label.
 */
function CrossPicture() {
  const size = dw(11);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="m2 2 8 8M10 2l-8 8" stroke="#0E0E2D" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The last generated certificate page, with a button that saves it to the gallery. */
export function DownloadCertificate({ visible = false }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // May be empty, in which case the card is drawn without an image but keeps its title and button.
  const page = useSelector((s: RootState) => s.generateCertificate.pathCertificate);
  const downloading = useSelector((s: RootState) => s.generateCertificate.isLoadingDownload);
  // Names no modal: it hides whichever one is current, so it relies on this one being in front
  // when called.
  const close = () => void dispatch(hideCurrentModal());

  // Closes after the save whatever its outcome; the command reports its own failure.
  const download = async () => {
    try {
      // Awaited so the modal stays up, with the loader over it, until the save has settled.
      await dispatch(downloadCertificate());
    } catch (e) {
      // Catching here lets execution reach close(). The button discards the promise, so an error
      // let through would also become an unhandled rejection.
      console.error('Error saving image to gallery:', errorMessage(e));
    }
    close();
  };

  // The loader is a sibling of the modal and depends on the store flag alone, not on visible.
  return (
    <>
      <Modal
        isVisible={visible}
        label={t('modals.download_certificate.title')}
        onBackdropPress={close}
        backdropStyle={styles.dim}
        style={styles.center}
      >
        <View style={styles.card} testID="download-certificate-modal">
          <View style={styles.picture}>
            <RosettePicture size={dw(92)} />
          </View>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            style={styles.close}
            testID="download-certificate-close"
          >
            <CrossPicture />
          </Pressable>
          <Text style={styles.title}>{t('modals.download_certificate.title')}</Text>
          {page ? <CertificateImage uri={page.uri} style={styles.page} testID="download-certificate-page" /> : null}
          <View style={styles.button}>
            <Button
              title={t('modals.download_certificate.text_button')}
              onPress={() => void download()}
              testID="download-certificate-button"
            />
          </View>
        </View>
      </Modal>
      {downloading ? <Loader withBackground testID="download-certificate-loader" /> : null}
    </>
  );
}

// Runs when the module loads, so the module must be imported before this id is shown; PersonalIQ
// does that with a bare import.
registerModal(MODAL_IDS.PROFILE_DOWNLOAD_CERTIFICATE, DownloadCertificate);

/**
 * The dim colour ends in an alpha of 80 in hex, 128 of 255, about half opaque. The picture's
 * negative top lifts it above the card's edge, and absolute placement keeps it and the cross out
 * of the column's flow. The cross button's radius of 13.5 is half its 27 sides, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: '#23233080' },
  center: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: dw(325),
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: dw(28),
    paddingTop: dw(50),
    paddingHorizontal: dw(37),
    paddingBottom: dw(31),
  },
  picture: { position: 'absolute', top: -dw(35) },
  close: {
    position: 'absolute',
    top: dw(13),
    right: dw(15),
    width: dw(27),
    height: dw(27),
    borderRadius: dw(13.5),
    backgroundColor: '#EAEAEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    maxWidth: dw(258),
    fontFamily: Montserrat700,
    fontSize: fs(26),
    lineHeight: dh(30),
    letterSpacing: dw(-0.24),
    color: '#0E0E2D',
    textAlign: 'center',
  },
  page: { marginTop: dw(19), width: dw(247), height: dw(175), borderRadius: dw(10) },
  button: { alignSelf: 'stretch', marginTop: dw(23) },
});
