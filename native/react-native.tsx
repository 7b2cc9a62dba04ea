// What `import ... from 'react-native'` resolves to for the app's own code in a native
// bundle: React Native itself, with the system font scale switched off for every text,
// so that text sizes come from the layout units alone. (React no longer applies
// default props to function components, which is what Text is now.)
import type { ComponentProps } from 'react';
import { Text as PlatformText, TextInput as PlatformTextInput } from 'react-native';

export * from 'react-native';

export function Text(props: ComponentProps<typeof PlatformText>) {
  return <PlatformText allowFontScaling={false} {...props} />;
}

export function TextInput(props: ComponentProps<typeof PlatformTextInput>) {
  return <PlatformTextInput allowFontScaling={false} {...props} />;
}
