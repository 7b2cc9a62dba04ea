/*
 * Lays out the Library tab: a header over a scrolling list with the game preview and the category
 * list. Tutorial state from the store decides whether a tooltip is shown around the categories. A
 * press is not handled here but dispatched as the pressCategory thunk, which applies the lock,
 * records the screen and the tutorial stage, and navigates.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { Content } from '../../../components/Content';
import { GamePreview } from '../../../components/game-preview/GamePreview';
import { Header } from '../../../components/Header';
import { CustomTooltip } from '../../../components/tooltip/CustomTooltip';
import { WHITE } from '../../../constants/colors';
import { Montserrat700, Montserrat800 } from '../../../constants/fonts';
import { selectTutorialMode } from '../../../store/tutorial/steps';
import { getTooltipData } from '../../../store/tutorial/tooltipData';
import type { AppDispatch, RootState } from '../../../store/types';
import { pressCategory } from './categoryPress';
import { GameCategories } from './components/GameCategories';
import { GAME_CATEGORIES } from './gameCategories';

/** The Library tab: Today's Special and the four categories. */
export default function LibraryScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // This selects the whole tutorial slice, so a change to any of its fields draws the screen
  // again, not just a change to these two.
  const { isVisible, currentStep } = useSelector((s: RootState) => s.tutorial);
  const mode = useSelector(selectTutorialMode);
  // Full mode needs both step 6 and the visible flag; lite mode looks at step 4 alone. Both show
  // the step6 texts. A press that records the Library stage moves the step to 7, which ends either
  // case.
  const tooltip =
    (isVisible === true && currentStep === 6 && mode === 'full') || (currentStep === 4 && mode === 'lite');
  return (
    <View style={styles.screen} testID="library-screen">
      <Header>
        <Text style={styles.title} numberOfLines={1}>
          {t('library.main_title')}
        </Text>
      </Header>
      <Content>
        <ScrollView contentContainerStyle={styles.list} testID="library-list">
          <Text style={styles.section}>{t('library.title_today_special')}</Text>
          <GamePreview />
          <View style={styles.gap} />
          <CustomTooltip {...getTooltipData().step6} isVisible={tooltip} allowChildInteraction testID="library-tooltip">
            <GameCategories categories={GAME_CATEGORIES} onPress={(c) => dispatch(pressCategory(c))} />
          </CustomTooltip>
        </ScrollView>
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  title: {
    fontFamily: Montserrat800,
    fontSize: fs(26),
    color: WHITE,
    paddingHorizontal: dw(16),
    paddingTop: dw(18),
    paddingBottom: dw(40),
  },
  list: { paddingTop: dw(18), paddingBottom: dw(24) },
  section: {
    fontFamily: Montserrat700,
    fontSize: fs(18),
    color: '#1F1645',
    marginHorizontal: dw(16),
    marginBottom: dw(10),
  },
  gap: { height: dw(14) },
});
