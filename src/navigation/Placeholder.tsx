import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { WHITE } from '../constants/colors';
import { Montserrat700 } from '../constants/fonts';
import { fs } from '../app/layout';

/** Stands in the place of a screen that is still to be built. */
export function Placeholder({ testID, titleKey }: { testID: string; titleKey?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      {titleKey ? <Text style={styles.title}>{t(titleKey)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Screens draw their own background; the cards under them are see-through.
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#232330' },
  title: { color: WHITE, fontFamily: Montserrat700, fontSize: fs(20) },
});
