import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import type { LanguageCode } from '../../../constants/languages';
import { Montserrat500 } from '../../../constants/fonts';
import { useGetLanguage } from '../../../i18n';
import { setSelectedLanguage } from '../../../store/settings/actions';
import type { AppDispatch } from '../../../store/types';
import { LANGUAGE_NAMES } from './languageNames';
import { CheckMark } from './pictures/CheckMark';
import { Flag } from './pictures/Flag';

/** One language row, a choice of the list; a press chooses the language, the marked one included. */
export function LanguageItem({ language }: { language: LanguageCode }) {
  const dispatch = useDispatch<AppDispatch>();
  const marked = useGetLanguage() === language;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      testID={`language-${language}`}
      style={styles.row}
      onPress={() => void dispatch(setSelectedLanguage(language))}
    >
      <View style={styles.flag}>
        <Flag code={language} width={dw(26)} />
      </View>
      <Text style={styles.name}>{LANGUAGE_NAMES[language]}</Text>
      {marked ? (
        <View style={styles.check} testID={`language-${language}-marked`}>
          <CheckMark size={dw(22)} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dw(54),
    marginVertical: dw(8),
    paddingTop: dw(10),
    paddingBottom: dw(10),
    paddingLeft: dw(13),
    paddingRight: dw(10),
    backgroundColor: '#F4F1F8',
    borderRadius: dw(8),
    shadowColor: '#34158B',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 9,
    elevation: 6,
  },
  flag: { width: dw(30), alignItems: 'flex-start', justifyContent: 'center' },
  name: { flex: 1, fontFamily: Montserrat500, fontSize: fs(16), lineHeight: fs(19.5), color: '#0E0E2D' },
  check: { top: dw(4) },
});
