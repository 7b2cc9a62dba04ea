/*
 * Shows a centred text and a button that leaves the screen. The category screen falls back to this
 * body for ids other than lessons and games, and it needs a store above it because going back is a
 * dispatched thunk. Calling back() alone does not navigate, and the press handler drops the result
 * of the dispatch.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { dw, fs } from '../../../../../app/layout';
import { WHITE } from '../../../../../constants/colors';
import { Montserrat700, Montserrat800 } from '../../../../../constants/fonts';
import type { AppDispatch } from '../../../../../store/types';
import { back } from '../../../../NavigationService';

/** For categories with nothing in them yet, with a way back. */
export function ComingSoonContent() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.fill} testID="coming-soon">
      <Text style={styles.text}>{t('library.games.coming_soon_upper')}</Text>
      <Pressable
        onPress={() => void dispatch(back())}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="coming-soon-back"
      >
        <Text style={styles.label} numberOfLines={1}>
          {t('library.games.back')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a minimum width, not a fixed one, so a longer translated label widens it while
 * staying on one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: dw(24), paddingHorizontal: dw(20) },
  text: { fontFamily: Montserrat800, fontSize: fs(26), color: '#A4A6E0', textAlign: 'center' },
  button: {
    minWidth: dw(144),
    height: dw(55),
    paddingHorizontal: dw(16),
    borderRadius: dw(10),
    backgroundColor: '#683EF7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: Montserrat700, fontSize: fs(16), color: WHITE },
});
