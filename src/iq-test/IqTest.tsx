import { Placeholder } from '../navigation/Placeholder';

export function IqTest() {
  return <Placeholder testID="iq-test-screen" />;
}
