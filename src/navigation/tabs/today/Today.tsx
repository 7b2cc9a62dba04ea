import { View } from 'react-native';
import { DevDailyPanel } from '../../../daily/DevDailyPanel';
import { Placeholder } from '../../Placeholder';

export function Today() {
  return (
    <View style={{ flex: 1 }}>
      <Placeholder testID="today-screen" titleKey="tabs.today" />
      {__DEV__ ? <DevDailyPanel /> : null}
    </View>
  );
}
