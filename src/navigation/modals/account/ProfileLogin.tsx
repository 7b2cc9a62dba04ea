import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Input } from '../../../components/Input';
import { validateEmail } from '../../../components/validateEmail';
import { onLogin } from '../../../store/auth/signInCommands';
import { setError } from '../../../store/auth/creators';
import { hideCurrentModal, MODAL_IDS, showModal } from '../../../store/modals/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import type { OverlayProps } from '../types';
import { Container } from './Container';

/** The address for a code sign-in; from the second try on it offers a local account. */
export function ProfileLogin({ visible }: OverlayProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector((s: RootState) => s.auth.error);
  const [address, setAddress] = useState(useSelector((s: RootState) => s.profile.email));
  const [presses, setPresses] = useState(0);
  const valid = validateEmail(address);
  return (
    <Container
      visible={visible}
      title={t('modals.login_email.title')}
      textButton={t('modals.login_email.text_button')}
      isValid={valid}
      handelPress={() => {
        if (!valid) return;
        setPresses((n) => n + 1);
        void dispatch(onLogin(address));
      }}
      isShowAdditionalBtn={presses >= 2}
      titleAdditionalBtn={t('modals.login_email.title_additional_btn')}
      handleAdditionalBtnPress={() => {
        dispatch(setError(null));
        void dispatch(hideCurrentModal());
        dispatch(showModal(MODAL_IDS.PROFILE_CREATE_ACCOUNT));
      }}
      testID="profile-login-modal"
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
        testID="profile-login-input"
      />
    </Container>
  );
}
