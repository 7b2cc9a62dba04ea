/*
 * Connects the shared address form to local account creation: a submitted address goes to
 * `onCreateAccount`, and the second button swaps this modal for the login one.
 */
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { onCreateAccount } from '../../../store/auth/signInCommands';
import { hideCurrentModal, MODAL_IDS, showModal } from '../../../store/modals/actions';
import type { AppDispatch } from '../../../store/types';
import type { OverlayProps } from '../types';
import { AddressModal } from './AddressModal';

/** A local account by address; "Login" goes back to the code sign-in. */
export function CreateAccount({ visible }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <AddressModal
      visible={visible}
      title={t('modals.create_account.title')}
      button={t('modals.create_account.text_button')}
      onSubmit={(address) => {
        dispatch(onCreateAccount(address));
      }}
      other={{
        title: t('modals.create_account.title_additional_btn'),
        shown: true,
        onPress: () => {
          // The hide comes first, while this modal is still the current one. The login modal is
          // queued right after, without waiting for the hide to finish.
          void dispatch(hideCurrentModal());
          dispatch(showModal(MODAL_IDS.PROFILE_LOGIN));
        },
      }}
      testID="create-account"
    />
  );
}
