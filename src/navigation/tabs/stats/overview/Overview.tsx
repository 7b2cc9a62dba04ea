import { View } from 'react-native';
import { Community } from './Community';
import { Performance } from './Performance';
import { Ranking } from './Ranking';

export function Overview() {
  return (
    <View testID="stats-overview">
      <Performance />
      <Ranking />
      <Community />
    </View>
  );
}
