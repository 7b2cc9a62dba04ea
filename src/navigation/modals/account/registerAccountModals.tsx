import { lazy, Suspense, type ComponentType } from 'react';
import { MODAL_IDS } from '../../../store/modals/actions';
import type { ModalId } from '../../../store/modals/types';
import { registerModal } from '../registry';
import type { OverlayProps } from '../types';

type AccountModalName = 'ProfileEdit' | 'ProfileLogin' | 'ProfileVerifyCode' | 'CreateAccount';

function onDemand(name: AccountModalName): ComponentType<OverlayProps> {
  const Overlay = lazy(() => import('./accountModals').then((m) => ({ default: m[name] })));
  return function AccountModal(props: OverlayProps) {
    return (
      <Suspense fallback={null}>
        <Overlay {...props} />
      </Suspense>
    );
  };
}

const ACCOUNT_MODALS: [ModalId, AccountModalName][] = [
  [MODAL_IDS.PROFILE_EDIT, 'ProfileEdit'],
  [MODAL_IDS.PROFILE_LOGIN, 'ProfileLogin'],
  [MODAL_IDS.PROFILE_VERIFY_CODE, 'ProfileVerifyCode'],
  [MODAL_IDS.PROFILE_CREATE_ACCOUNT, 'CreateAccount'],
];

for (const [id, name] of ACCOUNT_MODALS) registerModal(id, onDemand(name));
