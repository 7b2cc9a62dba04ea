/*
 * Lets the user fill a sentence from chips and check the result with one button. The whole filling
 * is one state object: startFilling builds it, pick changes it for a pressed chip, and check
 * changes it for the button. Sentence and Options only draw from that object, and the notice
 * appears while isChecked is set.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat700 } from '../../../../constants/fonts';
import { AnswerStatus } from './AnswerStatus';
import { check, pick, startFilling } from './autocompleteState';
import { Options } from './Options';
import { Sentence } from './Sentence';
import { TOUCH_LAYER, type ItemProps } from './types';

/** A sentence with blanks filled from chips, checked on demand; nothing is stored. */
export function Autocomplete({ item, colors }: ItemProps<'autocomplete'>) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only, so a later change of item does not restart the
  // filling unless the component is mounted anew.
  const [state, setState] = useState(() => startFilling(item.sentence, item.options));
  // The updater form hands check the newest state, so a chip picked just before the press is
  // counted even if no render came between.
  const press = () => setState((s) => check(s, item.sentence, item.options));
  // The caption follows answerStatus and not isChecked: true gives the check wording, anything
  // falsy the try-again wording.
  const caption = t(state.answerStatus ? 'lessons.check' : 'lessons.try_again');
  return (
    <View style={styles.touch} pointerEvents="box-none">
      <View pointerEvents="none">
        <Sentence data={state.data} isChecked={state.isChecked} colors={colors} />
      </View>
      <View>
        <Options options={state.options} handlePick={(o) => setState((s) => pick(s, o))} colors={colors} />
        <View style={state.isChecked && styles.notice}>
          {/* Placed by each check and removed by Try Again, so every check shows its own notice. */}
          {state.isChecked ? <AnswerStatus key={String(state.answerStatus)} answerStatus={state.answerStatus} /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={press}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{caption}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { zIndex: TOUCH_LAYER.item },
  button: {
    height: dw(50),
    borderRadius: dw(8),
    backgroundColor: '#4FCE3E',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: dw(7),
  },
  // Room for the notice just above the button, clear of the chips.
  notice: { height: dw(44) },
  pressed: { opacity: 0.7 },
  label: { fontFamily: Montserrat700, fontSize: fs(18), color: '#FFF' },
});
