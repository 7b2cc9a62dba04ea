import { Placeholder } from '../../Placeholder';

export function Profile() {
  return <Placeholder testID="profile-screen" titleKey="tabs.profile" />;
}
