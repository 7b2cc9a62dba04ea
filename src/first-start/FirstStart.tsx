import { Placeholder } from '../navigation/Placeholder';

export function FirstStart() {
  return <Placeholder testID="first-start-screen" />;
}
