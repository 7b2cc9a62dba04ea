/*
 * Turns the stored history of one attribute into a line chart with a shaded area, axis values and
 * day labels. The outer component reads the store and prepares the values and labels; the memoized
 * inner one has the geometry computed and draws it. Both arrays are memoized before they are
 * handed down, because a new array on each render would make the inner memo useless.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { dw, fs } from '../../../../app/layout';
import { Montserrat500 } from '../../../../constants/fonts';
import type { RootState } from '../../../../store/types';
import { chartGeometry } from './chartGeometry';
import { attributeAt, chartPoints, getLast7DaysLabels } from './trendsFigures';
import { useSvgId } from '../../../../components/pictures/useSvgId';

/**
 * Computed once when the module loads, so it can stay out of the memo's dependencies. Before
 * scaling, the margins leave a plot 302 wide and 214 high.
 */
const FRAME = { width: dw(375), height: dw(260), left: dw(48), right: dw(25), top: dw(16), bottom: dw(30) };

const Drawing = memo(function Drawing({ values, labels }: { values: number[]; labels: string[] }) {
  // The gradient and the fill of the area refer to each other by this id, so both must use the
  // same string.
  const trendAreaId = useSvgId('trendArea');
  // Values of 12, 0 and 0 give an axis from 0 to 12 with ticks 3 apart. Seven zeros give 0 to 4,
  // with the line lying on the bottom tick.
  const g = useMemo(() => chartGeometry(values, FRAME), [values]);
  // Also used to place the axis values: text is positioned by its baseline, so a third of the size
  // is added to bring the digits level with their line.
  const size = fs(10);
  return (
    <Svg width={FRAME.width} height={FRAME.height} testID="stats-line-chart">
      <Defs>
        <LinearGradient id={trendAreaId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#683EF7" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#683EF7" stopOpacity={0.03} />
        </LinearGradient>
      </Defs>
      {g.ticks.map((tick) => (
        <Line
          key={tick.value}
          x1={FRAME.left}
          x2={FRAME.width - FRAME.right}
          y1={tick.y}
          y2={tick.y}
          stroke="#E6E1F5"
          strokeWidth={1}
        />
      ))}
      {g.ticks.map((tick) => (
        <SvgText
          key={`l${tick.value}`}
          x={FRAME.left - dw(8)}
          y={tick.y + size / 3}
          fontSize={size}
          fontFamily={Montserrat500}
          fill="#8A8AA0"
          textAnchor="end"
        >
          {String(Math.round(tick.value))}
        </SvgText>
      ))}
      <Path d={g.area} fill={`url(#${trendAreaId})`} />
      <Path d={g.line} stroke="#683EF7" strokeWidth={3} fill="none" strokeLinejoin="round" />
      {g.points.map((p, i) => (
        <Circle key={i} cx={p.x} cy={p.y} r={6} fill="#683EF7" stroke="#FFFFFF" strokeWidth={2} />
      ))}
      {labels.map((label, i) => (
        <SvgText
          key={i}
          x={g.labelX[i] ?? 0}
          y={FRAME.height - dw(8)}
          fontSize={size}
          fontFamily={Montserrat500}
          fill="#404065"
          textAnchor={i === labels.length - 1 ? 'end' : 'middle'}
        >
          {label}
        </SvgText>
      ))}
    </Svg>
  );
});

/** The chosen attribute over the last seven days. */
export function CustomLineChart() {
  const { t } = useTranslation();
  const index = useSelector((s: RootState) => s.stats.selectedCategoryIndex);
  const history = useSelector((s: RootState) => s.stats.categoryHistory);
  // attributeAt turns an unusable stored index into the first attribute, and chartPoints gives
  // seven zeros for an empty history, so the drawing has points in either case.
  const values = useMemo(() => chartPoints(history, attributeAt(index)), [history, index]);
  const todayText = t('stats.trends.today');
  // The date as text stays equal through the local day, so the labels keep their identity until a
  // render on a later date. Parsing it back gives local midnight, which is enough because the
  // labels use the date alone.
  const day = new Date().toDateString();
  const labels = useMemo(() => getLast7DaysLabels(new Date(day), todayText), [day, todayText]);
  return <Drawing values={values} labels={labels} />;
}
