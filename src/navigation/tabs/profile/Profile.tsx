import { View } from 'react-native';
import { Placeholder } from '../../Placeholder';
import { ProfileTutorial } from './ProfileTutorial';

export function Profile() {
  return (
    <View style={{ flex: 1 }}>
      <Placeholder testID="profile-screen" titleKey="tabs.profile" />
      <ProfileTutorial />
    </View>
  );
}
