import { EmailInput, useEmailAddress } from '../../../components/EmailInput';
import type { OverlayProps } from '../types';
import { Container } from './Container';

export interface AddressModalProps extends OverlayProps {
  title: string;
  button: string;
  /** Called with a valid address only. */
  onSubmit: (address: string) => void;
  /** The second button, to the other way of signing in. */
  other: { title: string; shown: boolean; onPress: () => void };
  /** Prefix of the card's and the field's test ids. */
  testID: string;
}

/** An account modal that asks for an address: the code sign-in and the local account. */
export function AddressModal({ visible, title, button, onSubmit, other, testID }: AddressModalProps) {
  const { address, valid, change } = useEmailAddress();
  return (
    <Container
      visible={visible}
      title={title}
      textButton={button}
      isValid={valid}
      handelPress={() => {
        if (valid) onSubmit(address);
      }}
      isShowAdditionalBtn={other.shown}
      titleAdditionalBtn={other.title}
      handleAdditionalBtnPress={other.onPress}
      testID={`${testID}-modal`}
    >
      <EmailInput value={address} onChangeText={change} testID={`${testID}-input`} />
    </Container>
  );
}
