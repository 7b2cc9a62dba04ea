/*
 * Renders the profile's title bar with a settings button at its right. It has no navigation of its
 * own: the press goes to the callback it was given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dw, fs } from '../../../app/layout';
import { WHITE } from '../../../constants/colors';
import { Montserrat800 } from '../../../constants/fonts';
import { SettingsCogPicture } from './pictures/ProfilePictures';

/**
 * The button shows just a picture, so the translated settings title serves as its name for screen
 * readers.
 */
export function HeaderProfile({ onSettingsPress }: { onSettingsPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {t('profile.main_title')}
      </Text>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onSettingsPress}
        accessibilityRole="button"
        accessibilityLabel={t('settings.main_title')}
        testID="profile-settings"
        style={styles.settings}
      >
        <SettingsCogPicture size={dw(17)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left by the button, so a long translation is cut to one
 * line and does not push the button off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: dw(92),
    marginHorizontal: dw(25),
    marginBottom: dw(19),
  },
  title: { flex: 1, fontFamily: Montserrat800, fontSize: fs(26), lineHeight: fs(31.69), color: WHITE },
  settings: {
    width: dw(27),
    height: dw(27),
    borderRadius: dw(5),
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
