/*
 * Keeps the chosen statistics view in local state and draws the whole tab from it. The tab bar
 * sets `view`; the row that viewRow returns for it then decides the header size, the side margin
 * and whether a banner appears, while CONTENT supplies the body. Each change of view is also
 * dispatched to the store as a route name, at once for later views and through a timer for the
 * first one.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { setCurrentRout } from '../../../app/lifecycle';
import { WHITE } from '../../../constants/colors';
import { Montserrat700 } from '../../../constants/fonts';
import { getCategoryById } from '../../../constants/gameCategories';
import { EVENT_CATEGORIES } from '../../../services/analytics/eventCategories';
import type { AppDispatch } from '../../../store/types';
import { navigate } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { Games } from './games/Games';
import { TimeSpent } from './lessons/TimeSpent';
import { Topics } from './lessons/Topics';
import { Motivation } from './Motivation';
import { Overview } from './overview/Overview';
import { StatsHeader } from './StatsHeader';
import { StatsTutorial } from './StatsTutorial';
import { TabBar } from './TabBar';
import { Trends } from './trends/Trends';
import { viewRow, type StatsView } from './statsViews';

// Looked up once, so every press hands the category screen the same entry.
const BANNER_TARGETS = { games: getCategoryById('games'), lessons: getCategoryById('lessons') } as const;

function LessonsView() {
  const { t } = useTranslation();
  return (
    <View>
      <TimeSpent />
      <Text style={styles.section}>{t('stats.lesson.topics_progress')}</Text>
      <Topics />
    </View>
  );
}

/**
 * Holds functions instead of ready elements, so only the chosen view's element is created on a
 * draw. The Record type makes the compiler reject a StatsView that has no entry here.
 */
const CONTENT: Readonly<Record<StatsView, () => ReactNode>> = {
  overview: () => <Overview />,
  trends: () => <Trends />,
  lessons: () => <LessonsView />,
  games: () => <Games />,
};

/** The Stats tab: header, view bar, the chosen view and its banner, and the tutorial's stop. */
export function StatsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const [view, setView] = useState<StatsView>('overview');
  const row = viewRow(view);

  // The view the effect last ran for, null until its first run. It is a ref because writing it
  // must not cause another draw.
  const shown = useRef<StatsView | null>(null);
  useEffect(() => {
    const record = () => dispatch(setCurrentRout(`${EVENT_CATEGORIES.STATS_CATEGORY}_${view}`));
    const first = shown.current === null;
    shown.current = view;
    // Only the first view has to wait for the navigation listener, so a later change is recorded
    // straight away and needs no cleanup.
    if (!first) {
      record();
      return undefined;
    }
    // The tab's own record ("statistics") comes from the navigation listener after this
    // first drawing; the view's record follows it.
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      record();
    }, 0);
    // Runs on unmount and before the effect of the next view. A quick switch from overview to
    // trends therefore still records overview first and trends second; once the timer has fired,
    // `fired` keeps overview from being recorded twice.
    return () => {
      clearTimeout(timer);
      // Left within the same moment: the first view still counts as shown.
      if (!fired) record();
    };
  }, [dispatch, view]);

  // The banner key of the current row picks the category, so the callback changes with the row.
  // Without a category nothing is dispatched.
  const openBanner = useCallback(() => {
    const category = row.banner ? BANNER_TARGETS[row.banner] : undefined;
    if (category) void dispatch(navigate(ROUTES.GAME_CATEGORY, { category }));
  }, [dispatch, row.banner]);

  return (
    <View style={styles.screen} testID="stats-screen">
      <StatsHeader isLarge={row.largeHeader} />
      <View style={styles.panel}>
        <TabBar selectedTab={view} setSelectedTab={setView} style={styles.bar} />
        <ScrollView
          key={view}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          // The chosen tab's panel; it takes the keyboard's focus so it can be scrolled.
          role="tabpanel"
          aria-label={t(`stats.tabs.${row.label}`)}
          tabIndex={0}
          testID={`stats-view-${view}`}
        >
          <View style={row.inset ? styles.inset : null}>{CONTENT[view]()}</View>
          {row.banner ? (
            <Motivation
              motivationText={t(`stats.motivation_data.${view}.motivation_text`)}
              buttonTitle={t(`stats.motivation_data.${view}.button_title`)}
              onPress={openBanner}
            />
          ) : null}
        </ScrollView>
        <StatsTutorial />
      </View>
    </View>
  );
}

/**
 * The panel moves up by the same dw(28) as its corner radius, so its rounded top lies over the
 * header's lower edge, and the hidden overflow cuts scrolled content to those corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ABABE2' },
  panel: {
    flex: 1,
    backgroundColor: WHITE,
    borderTopLeftRadius: dw(28),
    borderTopRightRadius: dw(28),
    marginTop: -dw(28),
    overflow: 'hidden',
  },
  bar: { marginHorizontal: dw(25), marginTop: dw(20), marginBottom: dw(12) },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: dw(0) },
  inset: { marginHorizontal: dw(25) },
  section: { fontFamily: Montserrat700, fontSize: fs(18), color: '#232330', marginTop: dw(22), marginBottom: dw(12) },
});
