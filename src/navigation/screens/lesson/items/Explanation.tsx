/*
 * Renders an explanation in one of two ways: a plain string goes into a single text, while a list
 * of spans is split by explanationRuns into normal and raised pieces nested in one text, so that
 * they wrap together.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { fs } from '../../../../app/layout';
import { Montserrat400 } from '../../../../constants/fonts';
import type { TextSpan } from '../../../../lessons-data/format';
import { explanationRuns } from '../../../../lessons-data/itemRules';
import { Raised } from './Raised';

/** An answer's explanation: a text, or runs with raised exponents, all in one colour. */
export function Explanation({ value, color, style }: { value: string | TextSpan[]; color: string; style?: TextStyle }) {
  // The caller's style comes last and wins over the defaults: AnswerButtons passes size 16 in
  // place of 14.
  const base = [styles.text, { color }, style];
  if (typeof value === 'string') return <Text style={base}>{value}</Text>;
  return (
    <Text style={base}>
      {explanationRuns(value).map((run, i) =>
        run.raised ? (
          <Raised key={i} style={{ color }}>
            {run.text}
          </Raised>
        ) : (
          <Text key={i}>{run.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Montserrat400, fontSize: fs(14), lineHeight: fs(19) },
});
