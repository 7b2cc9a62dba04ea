// The reference page: react-native-web drawing one black view with one line of text.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="first-screen" style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>Quellora</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
