import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { setError } from '../store/auth/creators';
import type { AppDispatch, RootState } from '../store/types';
import { Input, type InputProps } from './Input';
import { validateEmail } from './validateEmail';

/**
 * The address a sign-in step is typing, starting from the last one used. Typing a valid
 * address clears the account error the last request left.
 */
export function useEmailAddress(): { address: string; valid: boolean; change: (text: string) => void } {
  const dispatch = useDispatch<AppDispatch>();
  const [address, setAddress] = useState(useSelector((s: RootState) => s.profile.email));
  const change = (text: string) => {
    setAddress(text);
    if (text !== '' && validateEmail(text)) dispatch(setError(null));
  };
  return { address, valid: validateEmail(address), change };
}

export type EmailInputProps = Omit<InputProps, 'error' | 'isCorrect' | 'value'> & { value: string };

/** The address field of the sign-in steps, with the account error under it. */
export function EmailInput(props: EmailInputProps) {
  const { t } = useTranslation();
  const error = useSelector((s: RootState) => s.auth.error);
  return (
    <Input
      placeholder={t('modals.login_email.placeholder')}
      keyboardType="email-address"
      inputMode="email"
      autoCapitalize="none"
      autoComplete="email"
      autoCorrect={false}
      error={error}
      isCorrect={validateEmail(props.value)}
      {...props}
    />
  );
}
