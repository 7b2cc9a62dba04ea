import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { dw, fs } from '../../../app/layout';
import { Montserrat500 } from '../../../constants/fonts';
import { ArrowIcon, SETTING_ICONS } from './pictures/SettingIcons';
import type { SettingRow } from './settingItems';

const TRACK = { false: '#D1D1D1', true: '#63C656' } as const;
// The browser's switch has a thumb colour of its own for "on"; native ignores it.
const WEB_ON_THUMB = { activeThumbColor: '#FAFAFA' } as object;

/** One Settings row; a row with a switch flips it from anywhere on the row. */
export function SettingItem({ setting }: { setting: SettingRow }) {
  const { t } = useTranslation();
  const { name, arrow, withSwitch, valueSwitch = false, withoutImage, divider, onPress } = setting;
  const Icon = withoutImage ? undefined : SETTING_ICONS[name];
  const label = t(`settings.${name}`);
  const id = `setting-${name.toLowerCase().replace(/[^a-z]+/g, '-')}`;
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole={withSwitch ? 'switch' : 'button'}
        accessibilityState={withSwitch ? { checked: valueSwitch } : undefined}
        accessibilityLabel={label}
        testID={id}
        style={styles.row}
      >
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <Text style={[styles.label, withoutImage ? styles.centred : null]} numberOfLines={1}>
          {label}
        </Text>
        {arrow ? <ArrowIcon /> : null}
        {withSwitch ? (
          // The row takes the touch, so a flip never counts twice.
          <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Switch
              value={valueSwitch}
              onValueChange={onPress}
              trackColor={TRACK}
              thumbColor="#FAFAFA"
              {...WEB_ON_THUMB}
              testID={`${id}-switch`}
            />
          </View>
        ) : null}
      </TouchableOpacity>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dw(54),
    marginVertical: dw(8),
    paddingHorizontal: dw(13),
    backgroundColor: '#F4F1F8',
    borderRadius: dw(8),
    shadowColor: '#34158B',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 9,
    elevation: 6,
  },
  icon: { width: dw(30), alignItems: 'flex-start', justifyContent: 'center' },
  label: { flex: 1, fontFamily: Montserrat500, fontSize: fs(16), lineHeight: fs(19.5), color: '#0E0E2D' },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#DED7F8', marginVertical: dw(8) },
});
