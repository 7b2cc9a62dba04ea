/*
 * Draws the answer choices of one questionnaire slide, with an optional hint line above the
 * scrolling list. It holds no state: a tap goes up through onSelect, and the new choice comes back
 * down in selectedOptions.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dw, fs, SCREEN_HEIGHT } from '../../app/layout';
import { Montserrat400 } from '../../constants/fonts';
import type { OnboardingOption } from '../../store/onboarding/types';
import { Option } from './Option';

export interface OptionsProps {
  options: readonly OnboardingOption[];
  helperText?: string;
  onSelect: (option: OnboardingOption) => void;
  selectedOptions: readonly OnboardingOption[];
}

// Small screens scroll the list inside a fixed height.
const SHORT_SCREEN = SCREEN_HEIGHT < 700;

/**
 * Every row gets the whole selected list, not a flag of its own. Rows are keyed by position, which
 * holds as long as the options keep their order while shown.
 */
export function Options({ options, helperText, onSelect, selectedOptions }: OptionsProps) {
  return (
    <View>
      {helperText ? <Text style={styles.helper}>{helperText}</Text> : null}
      <ScrollView
        style={SHORT_SCREEN ? styles.short : null}
        showsVerticalScrollIndicator={false}
        testID="onboarding-options"
      >
        {options.map((option, i) => (
          <Option key={i} option={option} onSelect={onSelect} selectedOptions={selectedOptions} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  helper: {
    textAlign: 'center',
    fontFamily: Montserrat400,
    fontSize: fs(16),
    lineHeight: fs(20),
    color: '#616177',
    marginBottom: dw(14),
  },
  short: { maxHeight: dw(300) },
});
