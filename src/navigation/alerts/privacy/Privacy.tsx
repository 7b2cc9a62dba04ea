import { PRIVACY_POLICY_URL } from '../../../constants/app';
import { TermsModal, useCloseAlert } from '../terms/Terms';

export function Privacy({ visible }: { visible?: boolean }) {
  const close = useCloseAlert();
  return <TermsModal visible={visible} url={PRIVACY_POLICY_URL} onClose={close} />;
}
