/*
 * Reads Brain Power, today's gain and the attribute scores from the stats slice and lays them out
 * as a headline row above a horizontal bar chart. The names and the bars are two separate columns
 * mapped from the same `categories` array, so a name belongs to its bar by order and equal spacing
 * alone. Each score passes through `attributeValue`, which turns a missing one into 0, before
 * `Bar` works out its length and the side its label stands on. The box sizes are computed once,
 * when the module loads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../../../app/layout';
import { WHITE } from '../../../../constants/colors';
import { Montserrat600, Montserrat700, Montserrat800 } from '../../../../constants/fonts';
import type { RootState } from '../../../../store/types';
import { attributeValue, categories } from './categories';
import { attributeLabel, barShare, isLabelInside, plainNumber } from './overviewFigures';

const BOX_W = dw(325);
const BOX_H = dw(265);
const NAMES_W = dw(100);
/**
 * The 2 is the box's right border, which counts towards `BOX_W`; without it the two columns would
 * be wider than the room inside the box.
 */
const AREA_W = BOX_W - NAMES_W - 2;
/**
 * Shared by the name boxes and the bar rows, so both columns keep the same rhythm, and by the
 * bar's corner radius and minimum width.
 */
const BAR_H = dw(20);

export function TodayBrainPowerPoints() {
  const { t } = useTranslation();
  // Selected here and not in `Performance`, so a change of today's points alone redraws just the
  // pill.
  const daily = useSelector((s: RootState) => s.stats.dailyBrainPower);
  return (
    <View style={styles.pill}>
      <Text
        style={styles.pillText}
        testID="stats-today-points"
      >{`+${plainNumber(daily)} ${t('stats.overview.today')}`}</Text>
    </View>
  );
}

function Bar({ id, color, value }: { id: string; color: string; value: number }) {
  // A positive score gets at least a bar as long as it is high: 5 of 1000 would be 0.5% of the
  // area, too short for the round ends, so it shows as a full circle. 500 fills half the area, and
  // 0 has no bar at all.
  const width = Math.max(barShare(value) * AREA_W, value > 0 ? BAR_H : 0);
  // A long bar leaves little room to its right, so its label moves inside. At 749.99 the label
  // still follows the bar and takes the bar's colour.
  const inside = isLabelInside(value);
  const label = attributeLabel(value);
  return (
    <View style={styles.barRow} testID={`stats-bar-${id}`}>
      <View style={[styles.bar, { width, backgroundColor: color }]}>
        {inside ? <Text style={[styles.barLabel, styles.inside]}>{label}</Text> : null}
      </View>
      {inside ? null : <Text style={[styles.barLabel, { color }]}>{label}</Text>}
    </View>
  );
}

/** Brain Power with today's gain, and the six attribute bars on a 0–1000 axis. */
export function Performance() {
  const { t } = useTranslation();
  const bp = useSelector((s: RootState) => s.stats.brainPower);
  const attributes = useSelector((s: RootState) => s.stats.attributes);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {t('stats.overview.performance')}
        </Text>
        <Text style={styles.bp} testID="stats-performance-bp">
          {plainNumber(bp)}
        </Text>
        <TodayBrainPowerPoints />
      </View>
      <Text style={styles.max}>{t('stats.overview.max')}</Text>
      <View style={styles.box}>
        <View style={styles.names}>
          {categories.map((c) => (
            <View key={c.id} style={styles.nameBox}>
              <Text style={styles.name} numberOfLines={2}>
                {t(`stats.game_attribute.${c.id}`)}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.area}>
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={[styles.grid, { left: (i * (AREA_W - 1)) / 4 }]} />
          ))}
          {categories.map((c) => (
            <Bar key={c.id} id={c.id} color={c.color} value={attributeValue(attributes, c.id)} />
          ))}
        </View>
      </View>
      <View style={styles.axis}>
        <Text style={[styles.axisLabel, { left: dw(123) - dw(25) }]}>0</Text>
        <Text style={[styles.axisLabel, styles.axisEnd]}>1000</Text>
      </View>
    </View>
  );
}

/**
 * `names` and `area` need the same vertical padding and `space-between`, or names and bars drift
 * apart. Grid lines are 1 wide and spread over `AREA_W - 1`, so the fifth ends on the area's edge;
 * they stand at 0, 250, 500, 750 and 1000 and lie under the bars, which come later. The axis "0"
 * is placed about where the names column ends.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: dw(25), paddingTop: dw(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontFamily: Montserrat700, fontSize: fs(18), color: '#232330', marginRight: dw(8), flexShrink: 1 },
  bp: { fontFamily: Montserrat800, fontSize: fs(26), color: '#683EF7', marginRight: dw(8) },
  pill: { backgroundColor: '#ECE7FF', borderRadius: dw(12), paddingHorizontal: dw(10), paddingVertical: dw(4) },
  pillText: { fontFamily: Montserrat600, fontSize: fs(12), color: '#683EF7' },
  max: { alignSelf: 'flex-end', fontFamily: Montserrat700, fontSize: fs(12), color: '#683EF7', marginTop: dw(10) },
  box: {
    width: BOX_W,
    height: BOX_H,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#683EF7',
  },
  names: { width: NAMES_W, paddingVertical: dw(20), justifyContent: 'space-between' },
  nameBox: { height: BAR_H, justifyContent: 'center' },
  name: { fontFamily: Montserrat600, fontSize: fs(11), lineHeight: fs(13), color: '#404065', paddingRight: dw(4) },
  area: { width: AREA_W, paddingVertical: dw(20), justifyContent: 'space-between' },
  grid: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#CCC6E2' },
  barRow: { height: BAR_H, flexDirection: 'row', alignItems: 'center', marginBottom: 0 },
  bar: { height: BAR_H, borderRadius: BAR_H / 2, justifyContent: 'center', alignItems: 'flex-end' },
  barLabel: { fontFamily: Montserrat700, fontSize: fs(11), marginLeft: 5 },
  inside: { color: WHITE, marginRight: 5 },
  axis: { height: dw(20), marginTop: dw(4) },
  axisLabel: { position: 'absolute', top: 0, fontFamily: Montserrat600, fontSize: fs(11), color: '#404065' },
  axisEnd: { right: 0 },
});
