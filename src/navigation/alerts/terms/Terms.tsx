import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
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
  onClose: () => void;
}

/** A legal page over the app, in the in-app web view. */
export class TermsModal extends Component<TermsModalProps> {
  render() {
    const { visible = false, url, onClose } = this.props;
    return (
      <Modal isVisible={visible} onBackdropPress={onClose}>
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
  const close = useCloseAlert();
  return <TermsModal visible={visible} url={TERMS_OF_SERVICE_URL} onClose={close} />;
}

const styles = StyleSheet.create({ page: { width: '100%', height: '100%' } });
