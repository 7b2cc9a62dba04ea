import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { CWebView } from '../../../components/CWebView';
import { TERMS_OF_SERVICE_URL } from '../../../constants/app';
import { hideCurrentAlert } from '../../../store/alerts/actions';
import type { AppDispatch } from '../../../store/types';
import { Modal } from '../../modals/Modal';

export interface TermsModalProps {
  visible?: boolean;
  /** The legal page to show. */
  url: string;
  /** The page's name, as Settings lists it. */
  label: string;
  onClose: () => void;
}

/** A legal page over the app, in the in-app web view. */
export class TermsModal extends Component<TermsModalProps> {
  render() {
    const { visible = false, url, label, onClose } = this.props;
    return (
      <Modal isVisible={visible} label={label} onBackdropPress={onClose}>
        <View style={styles.page} testID="legal-page">
          <CWebView url={url} onHomePress={onClose} />
        </View>
      </Modal>
    );
  }
}

/** Binds a legal page to the alert queue's close action. */
export function useCloseAlert(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return () => void dispatch(hideCurrentAlert());
}

export function Terms({ visible }: { visible?: boolean }) {
  const { t } = useTranslation();
  const close = useCloseAlert();
  return <TermsModal visible={visible} url={TERMS_OF_SERVICE_URL} label={t('settings.Terms')} onClose={close} />;
}

const styles = StyleSheet.create({ page: { width: '100%', height: '100%' } });
