import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Input } from '../../../components/Input';
import { validateEmail } from '../../../components/validateEmail';
import { onCreateAccount } from '../../../store/auth/signInCommands';
import { setError } from '../../../store/auth/creators';
import { hideCurrentModal, MODAL_IDS, showModal } from '../../../store/modals/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import type { OverlayProps } from '../types';
import { Container } from './Container';

/** A local account by address; "Login" goes back to the code sign-in. */
export function CreateAccount({ visible }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector((s: RootState) => s.auth.error);
  const [address, setAddress] = useState(useSelector((s: RootState) => s.profile.email));
  const valid = validateEmail(address);
  return (
    <Container
      visible={visible}
      title={t('modals.create_account.title')}
      textButton={t('modals.create_account.text_button')}
      isValid={valid}
      handelPress={() => {
        if (valid) dispatch(onCreateAccount(address));
      }}
      isShowAdditionalBtn
      titleAdditionalBtn={t('modals.create_account.title_additional_btn')}
      handleAdditionalBtnPress={() => {
        void dispatch(hideCurrentModal());
        dispatch(showModal(MODAL_IDS.PROFILE_LOGIN));
      }}
      testID="create-account-modal"
    >
      <Input
        value={address}
        onChangeText={(text) => {
          setAddress(text);
          if (text !== '' && validateEmail(text)) dispatch(setError(null));
        }}
        placeholder={t('modals.login_email.placeholder')}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        error={error}
        isCorrect={address !== '' && valid}
        testID="create-account-input"
      />
    </Container>
  );
}
