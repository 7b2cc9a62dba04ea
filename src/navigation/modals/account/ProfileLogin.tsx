/*
 * Sends a valid address to `onLogin` and counts the submissions in local state. The count decides
 * when the second button, which leads to the local account, appears.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { onLogin } from '../../../store/auth/signInCommands';
import { setError } from '../../../store/auth/creators';
import { hideCurrentModal, MODAL_IDS, showModal } from '../../../store/modals/actions';
import type { AppDispatch } from '../../../store/types';
import type { OverlayProps } from '../types';
import { AddressModal } from './AddressModal';

/** The address for a code sign-in; from the second try on it offers a local account. */
export function ProfileLogin({ visible }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // One press gives 1 and the button stays hidden; the second gives 2 and shows it, whatever the
  // requests returned. A fresh mount starts again at 0.
  const [presses, setPresses] = useState(0);
  return (
    <AddressModal
      visible={visible}
      title={t('modals.login_email.title')}
      button={t('modals.login_email.text_button')}
      onSubmit={(address) => {
        setPresses((n) => n + 1);
        void dispatch(onLogin(address));
      }}
      other={{
        title: t('modals.login_email.title_additional_btn'),
        shown: presses >= 2,
        onPress: () => {
          // `auth.error` is shared store state that the code modal reads too, so it is cleared
          // before leaving.
          dispatch(setError(null));
          void dispatch(hideCurrentModal());
          dispatch(showModal(MODAL_IDS.PROFILE_CREATE_ACCOUNT));
        },
      }}
      testID="profile-login"
    />
  );
}
