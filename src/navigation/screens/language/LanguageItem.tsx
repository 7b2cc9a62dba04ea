/*
 * Draws a language as a pressable row with its flag, its own name and, for the current language, a
 * check mark. A press dispatches the choice to the store and changes nothing locally; the mark
 * comes back through the i18n hook.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { dw } from '../../../app/layout';
import type { LanguageCode } from '../../../constants/languages';
import { useGetLanguage } from '../../../i18n';
import { setSelectedLanguage } from '../../../store/settings/actions';
import type { AppDispatch } from '../../../store/types';
import { listRow } from '../ListScreen';
import { LANGUAGE_NAMES } from './languageNames';
import { CheckMark } from './pictures/CheckMark';
import { Flag } from './pictures/Flag';

/** One language row, a choice of the list; a press chooses the language, the marked one included. */
export function LanguageItem({ language }: { language: LanguageCode }) {
  const dispatch = useDispatch<AppDispatch>();
  // Derived from the current language instead of being kept as row state, so a press whose switch
  // fails leaves the mark where it was.
  const marked = useGetLanguage() === language;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      testID={`language-${language}`}
      style={[listRow.card, styles.row]}
      onPress={() => void dispatch(setSelectedLanguage(language))}
    >
      <View style={listRow.lead}>
        <Flag code={language} width={dw(26)} />
      </View>
      <Text style={listRow.label}>{LANGUAGE_NAMES[language]}</Text>
      {marked ? (
        <View style={styles.check} testID={`language-${language}-marked`}>
          <CheckMark size={dw(22)} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The check mark is in the row only while marked, so its offset has no effect on the other rows.
 */
const styles = StyleSheet.create({
  row: { paddingTop: dw(10), paddingBottom: dw(10), paddingLeft: dw(13), paddingRight: dw(10) },
  check: { top: dw(4) },
});
