import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { dw } from '../../../app/layout';
import { listRow } from '../ListScreen';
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
        style={[listRow.card, styles.row]}
      >
        {Icon ? (
          <View style={listRow.lead}>
            <Icon />
          </View>
        ) : null}
        <Text style={[listRow.label, withoutImage ? styles.centred : null]} numberOfLines={1}>
          {label}
        </Text>
        {arrow ? <ArrowIcon /> : null}
        {withSwitch ? (
          // The row takes the touch, so a flip never counts twice; the row is the switch
          // screen readers meet, so this drawing of it is out of their reach and of the focus.
          <View
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Switch
              disabled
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
  row: { paddingHorizontal: dw(13) },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#DED7F8', marginVertical: dw(8) },
});
