/*
 * Publishes the tab options and the calendar locale from an effect, so code outside this component
 * reads them from shared state. The effect runs after mount and again whenever the translator or
 * either language value changes.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TabBarIcon } from '../components/TabBarIcon';
import { setCalendarLocale } from '../i18n/calendar/current';
import { useGetLanguage } from '../i18n';
import { TABS } from './routes';
import { TAB_ICONS, type TabIconName } from './tabs/icons';
import { setTabOptions } from './tabs/tabOptions';

function icon(active: TabIconName, inactive: TabIconName) {
  const Active = TAB_ICONS[active];
  const Inactive = TAB_ICONS[inactive];
  return ({ focused }: { focused: boolean }) => <TabBarIcon source={focused ? <Active /> : <Inactive />} />;
}

/** Keeps the tab labels and the month calendar in the current language; draws nothing. */
export function InitTapBatOptions() {
  const { t, i18n } = useTranslation();
  const language = useGetLanguage();
  // The effect never reads this value; as a dependency it forces a new run when i18n changes
  // language while the stored setting stays the same. The Profile entry needs that, because its
  // label is fixed when the effect runs.
  const serviceLanguage = i18n.language;

  useEffect(() => {
    setCalendarLocale(language);
    setTabOptions({
      // Looked up whenever the tab bar draws.
      [TABS.TODAY]: () => ({ tabBarLabel: t('tabs.today'), tabBarIcon: icon('today_active', 'today_inactive') }),
      [TABS.LIBRARY]: () => ({
        tabBarLabel: t('tabs.library'),
        tabBarIcon: icon('library_active', 'library_inactive'),
      }),
      [TABS.STATS]: () => ({ tabBarLabel: t('tabs.stats'), tabBarIcon: icon('stats_active', 'stats_inactive') }),
      [TABS.PROFILE]: { tabBarLabel: t('tabs.profile'), tabBarIcon: icon('profile_active', 'profile_inactive') },
    });
  }, [t, language, serviceLanguage]);

  return null;
}
