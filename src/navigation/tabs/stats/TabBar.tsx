/*
 * Draws the row of view buttons from STATS_VIEWS, one per entry and in that order. The bar keeps
 * no state of its own: the parent passes the selected view down, a press reports the new id
 * through setSelectedTab, and the highlight moves once the parent draws again with it.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../../app/layout';
import { TRANSPARENT, WHITE } from '../../../constants/colors';
import { Montserrat600 } from '../../../constants/fonts';
import { STATS_VIEWS, type StatsView, type StatsViewRow } from './statsViews';

export interface TabProps {
  tab: StatsViewRow;
  selectedTab: StatsView;
  setSelectedTab: (view: StatsView) => void;
}

/**
 * Selection is worked out by comparing ids, and that one result drives the colours, the
 * accessibility state and the press handler, so they cannot disagree.
 */
export function Tab({ tab, selectedTab, setSelectedTab }: TabProps) {
  const { t } = useTranslation();
  const selected = tab.id === selectedTab;
  const label = t(`stats.tabs.${tab.label}`);
  return (
    <Pressable
      onPress={() => {
        // A press on the tab already chosen is dropped, so the parent's setter hears only of real
        // changes.
        if (!selected) setSelectedTab(tab.id);
      }}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`stats-tab-${tab.id}`}
      style={[styles.tab, selected ? styles.selected : null]}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface TabBarProps {
  selectedTab: StatsView;
  setSelectedTab: (view: StatsView) => void;
  style?: StyleProp<ViewStyle>;
}

export function TabBar({ selectedTab, setSelectedTab, style }: TabBarProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {STATS_VIEWS.map((row) => (
        <Tab key={row.id} tab={row} selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      ))}
    </View>
  );
}

/**
 * Each tab starts at its label's width and takes an equal part of the space left over, so a long
 * label gets a wider tab than a short one.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ECE7FF', borderRadius: dw(12), padding: dw(4) },
  tab: {
    flexGrow: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dw(9),
    paddingHorizontal: dw(6),
    borderRadius: dw(9),
    backgroundColor: TRANSPARENT,
  },
  selected: { backgroundColor: '#683EF7' },
  label: { fontFamily: Montserrat600, fontSize: fs(13), color: '#683EF7' },
  selectedLabel: { color: WHITE },
});
