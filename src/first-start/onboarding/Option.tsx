/*
 * Draws one selectable answer as a card and reports a press to its parent. It holds no selection
 * of its own: the parent passes the chosen options in, and the card looks itself up among them.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { dw, fs } from '../../app/layout';
import { Montserrat600 } from '../../constants/fonts';
import type { OnboardingOption } from '../../store/onboarding/types';
import { optionLabel, sameOption } from './sameOption';

export interface OptionProps {
  option: OnboardingOption;
  onSelect: (option: OnboardingOption) => void;
  selectedOptions: readonly OnboardingOption[];
}

export function Option({ option, onSelect, selectedOptions }: OptionProps) {
  // sameOption decides the match, not object identity.
  const chosen = selectedOptions.some((s) => sameOption(s, option));
  const label = optionLabel(option);
  // A label can contain a line break; for screen readers the first one becomes a comma, so "A\nB"
  // is read as "A, B".
  return (
    <Pressable
      onPress={() => onSelect(option)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label.replace('\n', ', ')}
      style={({ pressed }) => [styles.card, chosen && styles.chosen, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The unchosen card already has a transparent border, so choosing it changes colours without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: dw(14),
    borderWidth: dw(2),
    borderColor: 'transparent',
    backgroundColor: '#E6EDF8',
    paddingVertical: dw(12),
    paddingHorizontal: dw(12),
    marginBottom: dw(10),
  },
  chosen: { borderColor: '#16CA00', backgroundColor: '#E0F9DD' },
  pressed: { opacity: 0.8 },
  label: {
    textAlign: 'center',
    fontFamily: Montserrat600,
    fontSize: fs(18),
    lineHeight: fs(22),
    color: '#0E0E2D',
  },
});
