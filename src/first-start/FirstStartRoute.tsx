import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dw } from '../app/layout';
import type { RouteParams } from '../navigation/routes';
import { getDataEmail, type EmailStep } from './email/dataEmail';
import { SlideEmail } from './email/SlideEmail';
import { dataOnboarding, type OnboardingStep } from './onboarding/dataOnboarding';
import { SlideOnboarding } from './onboarding/SlideOnboarding';
import { OnboardingBackgroundPicture } from './pictures/OnboardingBackgroundPicture';

/** The "First Start" route: the e-mail sign-in or the onboarding, with the table it was given. */
export function FirstStartRoute({ params }: { params: RouteParams }) {
  const { top } = useSafeAreaInsets();
  const email = params?.email === true;
  // A route opened without its table (a link, a restored stack) takes the built one.
  const given = Array.isArray(params?.data) && params.data.length > 0 ? params.data : null;
  if (email) {
    return (
      <View style={styles.screen} testID="first-start-screen">
        <SlideEmail data={(given as EmailStep[] | null) ?? getDataEmail()} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="first-start-screen">
      <View style={styles.background}>
        <OnboardingBackgroundPicture width={dw(375)} height={dw(447)} />
      </View>
      <SlideOnboarding data={(given as readonly OnboardingStep[] | null) ?? dataOnboarding} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#4E26B8' },
  background: { position: 'absolute', top: 0, left: 0 },
});
