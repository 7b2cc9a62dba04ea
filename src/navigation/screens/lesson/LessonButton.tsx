/*
 * Draws a full-width button whose title serves as both its visible text and its accessibility
 * label. Pressing it calls the handler passed in; the component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { dw, fs } from '../../../app/layout';
import { WHITE } from '../../../constants/colors';
import { Montserrat700 } from '../../../constants/fonts';

/** The lesson player's wide green button, pushed to the bottom of its container. */
export function LessonButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  // The style is a function so that the button can dim while held. A long title shrinks to stay on
  // one line.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The automatic top margin takes up the free space above, which only shows in a column container
 * taller than its content.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 'auto',
    width: '100%',
    height: dw(50),
    borderRadius: 8,
    backgroundColor: '#4FCE3E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  title: { fontFamily: Montserrat700, fontSize: fs(22), color: WHITE },
});
