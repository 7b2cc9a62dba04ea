/*
 * Builds a result card from three params: variant picks the picture and the title, description
 * picks the body text, and withButton decides on the OKAY button. Title and body are translation
 * keys under alerts.status. The button dispatches the hide action, after which visible turns false
 * and the Modal frame fades out.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { Montserrat500 } from '../../../constants/fonts';
import { hideCurrentAlert } from '../../../store/alerts/actions';
import type { StatusAlertParams } from '../../../store/alerts/types';
import type { AppDispatch } from '../../../store/types';
import { Modal } from '../../modals/Modal';
import type { OverlayProps } from '../../modals/types';
import { AlertButton, AlertCard } from '../AlertCard';
import { NoInternetPicture } from './NoInternetPicture';
import { OopsPicture } from './OopsPicture';
import { SuccessPicture } from './SuccessPicture';

/**
 * The keys are the variant names, which also serve as the title's translation keys, so a new
 * variant needs an entry here and a text there.
 */
const PICTURES: Readonly<Record<string, ComponentType>> = {
  success: SuccessPicture,
  error: OopsPicture,
  error_internet: NoInternetPicture,
};

/** Reports a result or a lost connection; its one button closes it. */
export function StatusAlert({ visible = false, params }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Only an explicit false removes the button: both true and a missing withButton keep it.
  const { variant, description, withButton } = (params ?? {}) as Partial<StatusAlertParams>;
  const close = () => void dispatch(hideCurrentAlert());
  // An unknown or missing variant gives no picture, and the card is then drawn with an empty
  // picture slot.
  const Picture = variant !== undefined && Object.hasOwn(PICTURES, variant) ? PICTURES[variant] : undefined;
  return (
    <Modal isVisible={visible} label={t(`alerts.status.${variant}`)} onBackdropPress={close}>
      <AlertCard picture={Picture ? <Picture /> : null} title={t(`alerts.status.${variant}`)} testID="status-alert">
        <Text style={styles.description}>{t(`alerts.status.${description}`)}</Text>
        {withButton !== false ? (
          <AlertButton title={t('alerts.status.buttonOkay')} onPress={close} testID="status-alert-button" />
        ) : null}
      </AlertCard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: Montserrat500,
    fontSize: fs(16),
    textAlign: 'center',
    color: '#707085',
    maxWidth: dw(258),
    marginTop: dw(10),
  },
});
