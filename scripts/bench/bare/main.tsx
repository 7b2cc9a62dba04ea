// The reference page: react-native-web drawing one black view, nothing else.
import { AppRegistry, View } from 'react-native';

function Bare() {
  return <View testID="first-screen" style={{ flex: 1, backgroundColor: '#000' }} />;
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
