// react-native-web's Animated with one difference: Animated.FlatList and Animated.SectionList
// load on first use. Held in the same object as Animated.View, they brought the whole
// virtualised-list code into the first download, although no screen before "Main" draws a list.
import { createElement, forwardRef, lazy, Suspense, type ComponentType } from 'react';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

function onFirstUse(load: () => Promise<{ default: unknown }>) {
  type Props = Record<string, unknown>;
  const Loaded = lazy(load as () => Promise<{ default: ComponentType<Props> }>);
  const List = forwardRef<unknown, Props>((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref })),
  );
  List.displayName = 'AnimatedList';
  return List;
}

export const Animated = {
  FlatList: onFirstUse(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
  ),
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList: onFirstUse(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
  ),
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
