/*
 * Stands in for a modal without a component by showing its queue name on a card. The CLOSE button
 * and a press beside the card both dispatch hideCurrentModal. This component stays mounted while
 * visible is false, so the Modal frame can fade out before the queue moves on.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat700 } from '../../constants/fonts';
import { hideCurrentModal } from '../../store/modals/actions';
import type { AppDispatch } from '../../store/types';
import { Button } from '../../components/Button';
import { Modal } from './Modal';
import type { OverlayProps } from './types';

/** Development stand-in for a modal whose feature has not registered its component yet. */
export function PendingModal({ visible = false, name }: OverlayProps & { name: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const close = () => void dispatch(hideCurrentModal());
  return (
    <Modal
      isVisible={visible}
      label={name}
      onBackdropPress={close}
      style={styles.center}
      testID={`pending-modal-${name}`}
    >
      <View style={styles.card}>
        <Text style={styles.title}>{name}</Text>
        <Button title="CLOSE" onPress={close} testID="close-pending-modal" />
      </View>
    </Modal>
  );
}

/**
 * The center style is merged after the frame's own content style and adds only alignment, so the
 * content view keeps its full size and still lets presses beside the card through.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  card: { width: dw(325), padding: dw(24), borderRadius: dw(28), backgroundColor: WHITE },
  title: { fontFamily: Montserrat700, fontSize: fs(20), textAlign: 'center', marginBottom: dw(16) },
});
