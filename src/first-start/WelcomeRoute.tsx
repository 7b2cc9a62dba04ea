/*
 * Connects the welcome view to translations, remote configuration and navigation. Both buttons
 * lead to the same route, and the parameters decide whether it shows the e-mail sign-in or the
 * onboarding. The configured priority only settles which of the two becomes the main button and
 * which the link.
 */
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../navigation/NavigationService';
import { ROUTES } from '../navigation/routes';
import { AppAnalytics, EVENT_CATEGORIES } from '../services/analytics/AppAnalytics';
import type { AppDispatch, RootState } from '../store/types';
import { getDataEmail } from './email/dataEmail';
import { dataOnboarding } from './onboarding/dataOnboarding';
import { Welcome } from './Welcome';
import { welcomeButtons } from './welcomeButtons';

/** The "Welcome" route: the two ways in, ordered by remote configuration. */
export function WelcomeRoute() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const priority = useSelector((s: RootState) => s.remoteConfig.authButtonPriority);

  // Only the e-mail way tracks an event here. The step table is built at the press, not when the
  // screen is drawn.
  const showEmailScreen = () => {
    void dispatch(navigate(ROUTES.FIRST_START, { email: true, data: getDataEmail() }));
    AppAnalytics.trackEvent(EVENT_CATEGORIES.AUTHORIZATION_CATEGORY, 'login');
  };
  const showOnboardingScreen = () =>
    void dispatch(navigate(ROUTES.FIRST_START, { email: false, data: dataOnboarding }));

  // The keys must match the names welcomeButtons returns, since main and link are looked up here.
  const ways = {
    email: { text: t('welcome.buttonEmailText'), onPress: showEmailScreen },
    onboarding: { text: t('welcome.buttonOnboardingText'), onPress: showOnboardingScreen },
  };
  const { main, link } = welcomeButtons(priority);
  // With returnObjects a translation can be a list. If it is anything else, such as a plain
  // string, no word is highlighted; entries that are not strings are dropped.
  const highlight: unknown = t('welcome.highlightWord', { returnObjects: true });
  return (
    <Welcome
      title={t('welcome.title')}
      highlightWord={Array.isArray(highlight) ? highlight.filter((w): w is string => typeof w === 'string') : []}
      firstButtonText={ways[main].text}
      firstOnPress={ways[main].onPress}
      secondaryButtonText={ways[link].text}
      secondaryOnPress={ways[link].onPress}
    />
  );
}
