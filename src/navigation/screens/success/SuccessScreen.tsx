import { Placeholder } from '../../Placeholder';

export function SuccessScreen() {
  return <Placeholder testID="success-screen" />;
}
