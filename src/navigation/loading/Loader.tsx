import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WHITE } from '../../constants/colors';

/** A large white spinner over everything in its parent; with a background it blocks the content below. */
export function Loader({ withBackground = false, testID }: { withBackground?: boolean; testID?: string }) {
  return (
    <View style={[styles.fill, withBackground && styles.background]} testID={testID}>
      <ActivityIndicator size="large" color={WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { backgroundColor: '#23233080' },
});
