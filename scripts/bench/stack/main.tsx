// The stack page: the libraries the app stands on (store, texts, safe-area provider, the root
// stack and the tab bar) drawing empty screens: what they cost before any code of ours runs.
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { configureStore } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { en } from '../../../src/i18n/tables/en';
import { flattenTable } from '../../../src/i18n/resolveKey';
import { NAMESPACE, TEXT_OPTIONS } from '../../../src/i18n/textOptions';

// Plain reducers, as the app's store has.
const store = configureStore({ reducer: { a: (state: { n: number } = { n: 1 }) => state } });
/**
 * The bare instance becomes the one `useTranslation` finds: `initReactI18next` hands it to
 * react-i18next, which is why `Floor` needs no i18n provider.
 */
const i18n = i18next.createInstance();
i18n.use(initReactI18next);
// The promise is left unawaited because the English table is passed in as `resources`: there is
// nothing to fetch before the first render.
void i18n.init({ ...TEXT_OPTIONS, lng: 'en', resources: { en: { [NAMESPACE]: flattenTable(en) } } });

/**
 * Reads one text and one store value, so a drawn screen has gone through both libraries. The
 * reducer returns its state unchanged, so `n` stays 1 and the title is followed by "1".
 */
function Screen({ id }: { id: string }) {
  const { t } = useTranslation();
  const n = useSelector((s: { a: { n: number } }) => s.a.n);
  return (
    <View testID={id} style={{ flex: 1, backgroundColor: '#000' }}>
      <Text style={{ color: '#fff' }}>
        {t('today.title')} {n}
      </Text>
    </View>
  );
}
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * `BARE` in startMain.mjs waits for the id `first-screen`, both drawn and touchable; under another
 * id that wait would not find this screen.
 */
const Today = () => <Screen id="first-screen" />;
const Other = () => <Screen id="other" />;
/**
 * Bottom tabs mount a screen when it is first focused, so the start draws Today alone and not the
 * three tabs sharing `Other`.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Today" component={Today} />
      <Tabs.Screen name="Library" component={Other} />
      <Tabs.Screen name="Stats" component={Other} />
      <Tabs.Screen name="Profile" component={Other} />
    </Tabs.Navigator>
  );
}
/**
 * The store provider has to stand above the navigators, since `useSelector` in `Screen` looks
 * upwards for it.
 */
function Floor() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
// Registration comes first: `runApplication` looks the component up by this same key.
AppRegistry.registerComponent('bare', () => Floor);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
