import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { MODAL_IDS } from '../../../store/modals/actions';
import { registerModal } from '../registry';
import type { OverlayProps } from '../types';

// The modals come with the first-start chunk, loaded when the first of them is queued.
const load = () => import('../../../first-start/firstStartScreens');

function onDemand(Overlay: LazyExoticComponent<ComponentType<OverlayProps>>): ComponentType<OverlayProps> {
  return function AccountModal(props: OverlayProps) {
    return (
      <Suspense fallback={null}>
        <Overlay {...props} />
      </Suspense>
    );
  };
}

registerModal(MODAL_IDS.PROFILE_EDIT, onDemand(lazy(() => load().then((m) => ({ default: m.ProfileEdit })))));
registerModal(MODAL_IDS.PROFILE_LOGIN, onDemand(lazy(() => load().then((m) => ({ default: m.ProfileLogin })))));
registerModal(
  MODAL_IDS.PROFILE_VERIFY_CODE,
  onDemand(lazy(() => load().then((m) => ({ default: m.ProfileVerifyCode })))),
);
registerModal(
  MODAL_IDS.PROFILE_CREATE_ACCOUNT,
  onDemand(lazy(() => load().then((m) => ({ default: m.CreateAccount })))),
);
