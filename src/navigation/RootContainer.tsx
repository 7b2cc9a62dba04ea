import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { TRANSPARENT } from '../constants/colors';
import { navigationReady, setNavigation } from './NavigationService';
import { useNavigationChange, type NavigationStateChange } from './navChange';
import { RootNavigator } from './RootNavigator';

// Screens draw their own backgrounds; the toolkit draws none.
const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: TRANSPARENT } };

/** The root navigation container; its reference goes to the navigation service. */
export function RootContainer({ onNavigationStateChange }: { onNavigationStateChange?: NavigationStateChange }) {
  const { ref, onReady, onStateChange } = useNavigationChange(onNavigationStateChange, setNavigation);
  return (
    <NavigationContainer
      ref={ref}
      theme={THEME}
      onReady={() => {
        onReady();
        navigationReady();
      }}
      onStateChange={onStateChange}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
