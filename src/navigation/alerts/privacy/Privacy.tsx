/*
 * Fills the shared legal-page modal with the privacy policy's address and translated name, and
 * closes it through the alert queue.
 */
import { useTranslation } from 'react-i18next';
import { PRIVACY_POLICY_URL } from '../../../constants/app';
import { TermsModal, useCloseAlert } from '../terms/Terms';

export function Privacy({ visible }: { visible?: boolean }) {
  const { t } = useTranslation();
  const close = useCloseAlert();
  return <TermsModal visible={visible} url={PRIVACY_POLICY_URL} label={t('settings.Privacy Policy')} onClose={close} />;
}
