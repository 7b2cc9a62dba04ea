import { Placeholder } from '../navigation/Placeholder';

export function WelcomeScreen() {
  return <Placeholder testID="welcome-screen" />;
}
