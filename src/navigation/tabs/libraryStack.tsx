/*
 * Builds the native stack that holds the Library screen and the category screen above it. The
 * Library route is the initial one, and both screens share a hidden header and a transparent
 * background.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TRANSPARENT } from '../../constants/colors';
import { GameCategoryScreen } from '../screens/game-category/GameCategoryScreen';
import { ROUTES, type LibraryStackParamList } from '../routes';
import { Library } from './library/Library';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the screens.
 */
const LibraryStack = createNativeStackNavigator<LibraryStackParamList>();

/** The Library tab's own stack; the category screen comes and goes without animation. */
function LibraryStackNavigator() {
  return (
    <LibraryStack.Navigator
      initialRouteName={ROUTES.LIBRARY_SCREEN}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: TRANSPARENT } }}
    >
      <LibraryStack.Screen name={ROUTES.LIBRARY_SCREEN} component={Library} />
      <LibraryStack.Screen name={ROUTES.GAME_CATEGORY} component={GameCategoryScreen} options={{ animation: 'none' }} />
    </LibraryStack.Navigator>
  );
}

/**
 * JSX reads a lower-case tag as a host element, so pass this as a component value.
 */
export const libraryStack = LibraryStackNavigator;
