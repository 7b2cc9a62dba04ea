import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../app/layout';
import { Montserrat500 } from '../../../constants/fonts';
import type { LessonContentProps } from './LessonContent';

/** The quiz player comes next; development builds mark its place, others draw nothing. */
export function QuizContent(_props: LessonContentProps) {
  if (!__DEV__) return null;
  return (
    <View style={styles.box} testID="quiz-not-shown">
      <Text style={styles.text}>quiz not shown yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF0F6' },
  text: { fontFamily: Montserrat500, fontSize: fs(14), color: '#8A1F55', padding: dw(20) },
});
