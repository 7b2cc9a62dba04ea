/*
 * Lays a row just under the top safe-area inset with a back button and, when asked for, a theme
 * switch at the other end. A back press dispatches what back() returns, while the switch calls
 * switchTheme and the theme from the same hook then picks the icon, the checked state and the
 * arrow's colouring. The row is box-none, so touches between the two buttons reach the screen
 * beneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dw } from '../../../app/layout';
import type { AppDispatch } from '../../../store/types';
import { back } from '../../NavigationService';
import { BackArrow, ThemeIcon } from './pictures/HeaderIcons';
import { useTheme } from './theme';

/** Back, and over a body the theme switch, laid over the top of the lesson screen. */
export function LessonHeader({ withThemeButton }: { withThemeButton: boolean }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { colors, theme, switchTheme } = useTheme();
  const { top } = useSafeAreaInsets();
  // Without the theme button the face is fixed white and the arrow stays in its non-light form, so
  // a dark theme leaves the header over the intro unchanged.
  const face = withThemeButton ? colors.backButton : '#FFF';
  return (
    <View style={[styles.row, { top }]} pointerEvents="box-none">
      <Pressable
        onPress={() => void dispatch(back())}
        style={[styles.button, { backgroundColor: face }]}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.back')}
        testID="lesson-back"
      >
        <BackArrow light={withThemeButton && theme === 'dark'} size={dw(12)} />
      </Pressable>
      {withThemeButton ? (
        <Pressable
          onPress={switchTheme}
          style={[styles.button, { backgroundColor: face }]}
          accessibilityRole="switch"
          accessibilityState={{ checked: theme === 'dark' }}
          accessibilityLabel={t('lessons.dark_theme')}
          testID="lesson-theme"
        >
          <ThemeIcon theme={theme} size={dw(16)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The absolute row takes no room in the layout, so content under it has to keep its own space at
 * the top, as QuizContent does with a title row of the same dw(50) height.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: dw(50),
    zIndex: 111,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dw(18),
  },
  button: { width: dw(31), height: dw(31), borderRadius: dw(5), alignItems: 'center', justifyContent: 'center' },
});
