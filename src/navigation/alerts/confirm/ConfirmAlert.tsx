/*
 * Shows a question whose texts are looked up by the mode in the params. Cancel only dispatches the
 * hide action, while the confirm link runs the caller's callback first and then dispatches the
 * same action. The store then sets visible to false through the navigator, and the Modal frame
 * fades out.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { Montserrat700 } from '../../../constants/fonts';
import { hideCurrentAlert } from '../../../store/alerts/actions';
import type { ConfirmAlertParams } from '../../../store/alerts/types';
import type { AppDispatch } from '../../../store/types';
import { Modal } from '../../modals/Modal';
import type { OverlayProps } from '../../modals/types';
import { AlertButton, AlertCard } from '../AlertCard';
import { ConfirmPicture } from './ConfirmPicture';

/** Asks before a destructive step: the safe choice is the prominent button. */
export function ConfirmAlert({ visible = false, params }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Without params both fields are undefined, and confirming then only closes the alert.
  const { mode, onPress } = (params ?? {}) as Partial<ConfirmAlertParams>;
  const close = () => void dispatch(hideCurrentAlert());
  const confirm = () => {
    // Runs to its return while the alert is still fully shown.
    onPress?.();
    // A promise returned by onPress is not awaited: the close is asked for as soon as the call
    // returns.
    close();
  };
  // For the mode delete_account the title is read from alerts.confirm.delete_account.title, and
  // the two button texts sit under the same prefix.
  const key = `alerts.confirm.${mode}`;
  return (
    <Modal isVisible={visible} label={t(`${key}.title`)} onBackdropPress={close}>
      <AlertCard picture={<ConfirmPicture />} title={t(`${key}.title`)} testID="confirm-alert">
        <AlertButton title={t(`${key}.cancelButtonText`)} onPress={close} testID="confirm-alert-cancel" />
        <TouchableOpacity
          onPress={confirm}
          accessibilityRole="button"
          testID="confirm-alert-confirm"
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>{t(`${key}.confirmButtonText`)}</Text>
        </TouchableOpacity>
      </AlertCard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  confirm: { width: dw(247), height: dw(20), alignItems: 'center', justifyContent: 'center', marginTop: dw(16) },
  confirmText: { color: '#FF4C4C', fontFamily: Montserrat700, fontSize: fs(16) },
});
