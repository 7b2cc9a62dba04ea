/*
 * Draws a picture of the tab bar for the tutorial: four labelled icons whose opacity and colour
 * follow from the step, the mode, the lite steps and the tab. It keeps no state and handles no
 * taps. `TooltipModal` puts it at the foot of its block, while `ContinueText` lays it over the
 * real bar, so its height must come from the same `tabBarHeight` as the position worked out there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dw, fs } from '../../app/layout';
import { Montserrat600, Montserrat800 } from '../../constants/fonts';
import { TAB_ICONS, type TabIconName } from '../../navigation/tabs/icons';
import { tabBarHeight } from '../../navigation/tabs/TabBarComponent';
import { TabBarIcon } from '../TabBarIcon';
import type { TutorialMode } from '../../store/tutorial/types';
import { getIconColor, getIconOpacity, HIGHLIGHT, type MockTab } from './mockTabBarRules';

/**
 * In lower case each name also forms the icon key, the test id and the translation key. A new
 * entry needs an active and an inactive icon; the cast to `TabIconName` keeps the compiler from
 * noticing a missing one.
 */
const ITEMS: readonly MockTab[] = ['Today', 'Library', 'Stats', 'Profile'];

interface ItemProps {
  item: MockTab;
  color?: string;
  opacity: number;
}

/** One drawn tab: the real bar's picture above its label, on a grey pill. */
export function MockTabItem({ item, color, opacity }: ItemProps) {
  const { t } = useTranslation();
  // `color` decides the icon and the font as well: Library in the highlight colour gives
  // `library_active` and the heavier font, in another colour `library_inactive` and the lighter
  // one. Today counts as lit whatever it is given.
  const lit = item === 'Today' || color === HIGHLIGHT;
  const Icon = TAB_ICONS[`${item.toLowerCase()}_${lit ? 'active' : 'inactive'}` as TabIconName];
  return (
    <View style={[styles.item, { opacity }]} testID={`mock-tab-${item.toLowerCase()}`}>
      <TabBarIcon source={<Icon />} />
      <Text
        numberOfLines={1}
        style={[styles.label, { color: color ?? HIGHLIGHT, fontFamily: lit ? Montserrat800 : Montserrat600 }]}
      >
        {t(`modals.tooltip.mock_tab_bar.${item.toLowerCase()}`)}
      </Text>
    </View>
  );
}

export interface MockTabBarProps {
  currentStep: number;
  tutorialMode: TutorialMode;
  liteSteps: readonly string[];
  tab?: string;
}

export function MockTabBar({ currentStep, tutorialMode, liteSteps, tab }: MockTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  // Only step 4 of the full tutorial has a grey strip behind the items; otherwise what lies under
  // the bar shows between their pills.
  const grey = currentStep === 4 && tutorialMode === 'full';
  return (
    <View
      style={[styles.bar, { height: tabBarHeight(bottom), backgroundColor: grey ? '#E2E2E2' : 'transparent' }]}
      testID="mock-tab-bar"
      // A picture of the tab bar under it, which screen readers already have.
      aria-hidden
    >
      {ITEMS.map((item) => (
        <MockTabItem
          key={item}
          item={item}
          opacity={getIconOpacity(currentStep, tutorialMode, liteSteps, item, tab)}
          color={item === 'Today' ? undefined : getIconColor(currentStep, tutorialMode, liteSteps, item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderRadius: dw(14),
  },
  item: {
    alignItems: 'center',
    backgroundColor: '#E2E2E2',
    borderRadius: dw(14),
    paddingHorizontal: dw(8),
    paddingVertical: dw(3),
    minWidth: dw(70),
  },
  label: { marginTop: 4, fontSize: fs(11), lineHeight: fs(12) },
});
