/*
 * Draws a pill holding the Brain Power figure, with a round icon over its left end and a star at
 * its right corner, all inside one Pressable. The score is read from the store and passed through
 * shownFigure once; that one result feeds both the outlined number and the share given to
 * ProgressBar, so the two agree. The press itself is left to the parent's callback.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { dw } from '../../app/layout';
import { BRAIN_POWER_MAX } from '../../constants/training';
import type { RootState } from '../../store/types';
import { BrainIcon, StarIcon } from '../indicator-bar/BarIcons';
import { useSvgId } from '../pictures/useSvgId';
import { ProgressBar } from './ProgressBar';
import { shownFigure } from '../../utils/figures';
import { TextStroke } from './TextStroke';

/**
 * ProgressBar paints the ring's left half flat in the third colour, so repeating the second colour
 * there keeps the two halves alike where they meet.
 */
const GOLD: readonly [string, string, string] = ['#FFE68C', '#FFF597', '#FFF597'];
/**
 * The ring offsets in the JSX depend on this size. ProgressBar's default canvas is 93 wide with
 * its centre at 46.5; moved left by 18.8 the centre lands at 27.7, half of 55.4. Change the icon
 * size and `left` and `top` must follow.
 */
const ICON = 55.4;

/** Brain Power as a number and as the ring around its icon; one press target. */
export function BrainPowerBarPro({ onBrainPowerPress }: { onBrainPowerPress: () => void }) {
  const { t } = useTranslation();
  const raw = useSelector((s: RootState) => s.stats.brainPower);
  // The number is shown as it is, even above BRAIN_POWER_MAX; just the ring is capped, inside
  // ringOffsets.
  const brainPower = shownFigure(raw);
  // Each id is used twice, on its gradient and in the matching url(#…) fill. On the web such ids
  // are looked up in the whole document, so a fixed literal would clash between two bars.
  const bpFillId = useSvgId('bpFill');
  const bpFrameId = useSvgId('bpFrame');
  const bpShadeId = useSvgId('bpShade');
  return (
    <Pressable
      onPress={onBrainPowerPress}
      style={({ pressed }) => [styles.bar, pressed ? styles.pressed : null]}
      // Named by what it shows: the figure and the icon that says what it counts.
      accessibilityRole="button"
      testID="brain-power-bar"
    >
      <View style={styles.pill}>
        <View style={StyleSheet.absoluteFill}>
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 34">
            <Defs>
              <LinearGradient id={bpFrameId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#F0D845" />
                <Stop offset="1" stopColor="#FFA800" />
              </LinearGradient>
              <LinearGradient id={bpFillId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#FF8F00" />
                <Stop offset="1" stopColor="#FFD344" />
              </LinearGradient>
              <LinearGradient id={bpShadeId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#DE8210" stopOpacity={0.6} />
                <Stop offset="1" stopColor="#DE8210" stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={100} height={34} fill={`url(#${bpFrameId})`} />
            <Rect x={4} y={4} width={92} height={26} fill={`url(#${bpFillId})`} />
            <Rect x={4} y={4} width={92} height={12} fill={`url(#${bpShadeId})`} />
          </Svg>
        </View>
        <TextStroke text={brainPower} fontSize={22} colorText="#FFFA77" colorStroke="#B35600" />
      </View>
      <View style={styles.icon} role="img" aria-label={t('stats.brain_bower')}>
        <ProgressBar
          progress={brainPower / BRAIN_POWER_MAX}
          radius={21.9}
          strokeWidth={4.6}
          left={18.8}
          top={18.6}
          gradientColor={GOLD}
        >
          <BrainIcon size={ICON} />
        </ProgressBar>
      </View>
      <View style={styles.star} pointerEvents="none">
        <StarIcon size={dw(16)} />
      </View>
    </Pressable>
  );
}

/**
 * The pill starts dw(14) before the icon's right edge and so runs under it, and its left padding
 * of dw(18) keeps the figure clear of the overlap. The icon is absolute and comes later in the
 * tree, so it is drawn on top.
 */
const styles = StyleSheet.create({
  bar: { height: ICON, justifyContent: 'center', paddingTop: 2 },
  pressed: { opacity: 0.7 },
  pill: {
    marginLeft: ICON - dw(14),
    height: 34,
    minWidth: dw(70),
    borderTopRightRadius: dw(25),
    borderBottomRightRadius: dw(25),
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: dw(18),
    paddingRight: dw(12),
  },
  icon: { position: 'absolute', left: 0, top: 0, width: ICON, height: ICON },
  star: { position: 'absolute', right: -2, top: -7 },
});
