/*
 * Shows a notice with a picture and three lines of text, whose only action is to close. The close
 * button and the backdrop share one handler that hides the current modal through the store.
 * Loading the module also registers the component, so the navigator can find it by id without
 * importing it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { WHITE } from '../../../constants/colors';
import { Montserrat500, Montserrat700 } from '../../../constants/fonts';
import { ClosePicture } from '../../../components/pictures/ClosePicture';
import { hideCurrentModal, MODAL_IDS } from '../../../store/modals/actions';
import type { AppDispatch } from '../../../store/types';
import { Modal } from '../Modal';
import { registerModal } from '../registry';
import type { OverlayProps } from '../types';
import { StreakLostPicture } from './StreakLostPicture';

/** Tells the user that a whole day passed without a completed daily list. */
export function StreakLost({ visible = false }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const close = () => void dispatch(hideCurrentModal());
  return (
    <Modal
      isVisible={visible}
      label={t('modals.streak_lost.title')}
      onBackdropPress={close}
      backdropStyle={styles.dim}
      style={styles.center}
    >
      <View style={styles.card} testID="streak-lost-modal">
        <View style={styles.picture}>
          <StreakLostPicture />
        </View>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          style={styles.close}
          testID="streak-lost-close"
        >
          <ClosePicture />
        </Pressable>
        <Text style={styles.title}>{t('modals.streak_lost.title')}</Text>
        <Text style={styles.line}>{t('modals.streak_lost.description')}</Text>
        <Text style={styles.line}>{t('modals.streak_lost.text')}</Text>
      </View>
    </Modal>
  );
}

// Runs on import, so the module must be loaded before this id is shown; `featureModals` does that.
// The component is registered directly rather than through `lazyOverlay`, so it needs no further
// loading when it is queued.
registerModal(MODAL_IDS.STREAK_LOST, StreakLost);

/**
 * The card has no top padding because the picture makes the space: it is 120 units high and pulled
 * up by 50, so 50 stand above the card's edge and 70 lie inside. Changing the picture's height or
 * margin also moves the texts below it.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: '#23233080' },
  center: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: dw(325),
    backgroundColor: WHITE,
    borderRadius: dw(28),
    alignItems: 'center',
    paddingHorizontal: dw(20),
    paddingBottom: dw(32),
  },
  // Laid over the card's top edge.
  picture: { marginTop: -dw(50), width: dw(120), height: dw(120) },
  close: { position: 'absolute', top: dw(6), right: dw(6) },
  title: {
    fontFamily: Montserrat700,
    fontSize: fs(26),
    color: '#232330',
    textAlign: 'center',
    marginTop: dw(10),
    marginBottom: dw(8),
  },
  line: { fontFamily: Montserrat500, fontSize: fs(16), color: '#707085', textAlign: 'center' },
});
