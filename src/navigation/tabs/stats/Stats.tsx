import { View } from 'react-native';
import { Placeholder } from '../../Placeholder';
import { StatsTutorial } from './StatsTutorial';

export function Stats() {
  return (
    <View style={{ flex: 1 }}>
      <Placeholder testID="stats-screen" titleKey="tabs.stats" />
      <StatsTutorial />
    </View>
  );
}
