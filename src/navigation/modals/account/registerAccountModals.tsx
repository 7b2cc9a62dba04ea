import { MODAL_IDS } from '../../../store/modals/actions';
import { lazyOverlay } from '../../lazyScreen';
import { registerModal } from '../registry';

// The modals come with the first-start chunk, loaded when the first of them is queued.
const load = () => import('../../../first-start/firstStartScreens');

registerModal(
  MODAL_IDS.PROFILE_EDIT,
  lazyOverlay(() => load().then((m) => ({ default: m.ProfileEdit }))),
);
registerModal(
  MODAL_IDS.PROFILE_LOGIN,
  lazyOverlay(() => load().then((m) => ({ default: m.ProfileLogin }))),
);
registerModal(
  MODAL_IDS.PROFILE_VERIFY_CODE,
  lazyOverlay(() => load().then((m) => ({ default: m.ProfileVerifyCode }))),
);
registerModal(
  MODAL_IDS.PROFILE_CREATE_ACCOUNT,
  lazyOverlay(() => load().then((m) => ({ default: m.CreateAccount }))),
);
