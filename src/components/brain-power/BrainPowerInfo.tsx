/*
 * Shows a card that explains the Brain Power score, with an emblem standing out over its top edge.
 * Loading this module registers the component under MODAL_IDS.BRAIN_POWER_INFO, so it has to be
 * imported before that id can be resolved through the registry. Whether it is open is decided
 * outside and arrives as `visible`; the close button changes nothing locally and just dispatches
 * hideCurrentModal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat500, Montserrat700 } from '../../constants/fonts';
import { Modal } from '../../navigation/modals/Modal';
import { registerModal } from '../../navigation/modals/registry';
import type { OverlayProps } from '../../navigation/modals/types';
import { hideCurrentModal, MODAL_IDS } from '../../store/modals/actions';
import type { AppDispatch } from '../../store/types';
import { BrainPowerEmblem } from './BrainPictures';

/**
 * Given to the modal as its backdrop handler, so a tap beside the card does nothing.
 */
const noop = () => undefined;

/** How the Brain Power score is made. Only the close button closes it. */
export function BrainPowerInfo({ visible = false }: OverlayProps) {
  const { t } = useTranslation();
  // The dispatch result is discarded with `void` in the close handler: nothing here waits for the
  // modal to be hidden.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Modal
      isVisible={visible}
      label={t('stats.brain_power_info.title')}
      onBackdropPress={noop}
      backdropStyle={styles.dim}
      style={styles.center}
    >
      <View style={styles.card} testID="brain-power-info">
        <View style={styles.emblem}>
          <BrainPowerEmblem size={dw(110)} />
        </View>
        <Pressable
          onPress={() => void dispatch(hideCurrentModal())}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          style={styles.close}
          testID="brain-power-info-close"
        >
          <Svg width={dw(11)} height={dw(11)} viewBox="0 0 11 11">
            <Path d="M1 1 10 10M10 1 1 10" stroke="#683EF7" strokeWidth={1.8} strokeLinecap="round" />
          </Svg>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('stats.brain_power_info.title')}
        </Text>
        <Text style={styles.text}>
          {t('stats.brain_power_info.description')}
          <Text style={styles.bold}>{t('stats.brain_power_info.text_highlighted')}</Text>
        </Text>
      </View>
    </Modal>
  );
}

// Runs once, as a side effect of the import. An import that is dropped because its binding looks
// unused would take the registration with it.
registerModal(MODAL_IDS.BRAIN_POWER_INFO, BrainPowerInfo);

/**
 * The emblem's numbers hang together: it is dw(110) high and starts dw(65) above the card, so
 * dw(45) of it lies inside, and the card's top padding of dw(50) keeps the title dw(5) below it.
 * The card's top margin of dw(65) reserves the space for the part that stands out.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(35, 35, 48, 0.5)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: dw(325),
    minHeight: dw(386),
    backgroundColor: WHITE,
    borderRadius: dw(28),
    alignItems: 'center',
    paddingHorizontal: dw(22),
    paddingTop: dw(50),
    paddingBottom: dw(30),
    marginTop: dw(65),
  },
  emblem: { position: 'absolute', top: -dw(65), alignSelf: 'center' },
  close: {
    position: 'absolute',
    top: dw(14),
    right: dw(14),
    width: dw(27),
    height: dw(27),
    borderRadius: dw(7),
    backgroundColor: '#ECE7FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    maxWidth: dw(258),
    fontFamily: Montserrat700,
    fontSize: fs(26),
    color: '#232330',
    textAlign: 'center',
    marginBottom: dw(14),
  },
  text: { fontFamily: Montserrat500, fontSize: fs(16), lineHeight: fs(22), color: '#404065', textAlign: 'center' },
  bold: { fontFamily: Montserrat700 },
});
