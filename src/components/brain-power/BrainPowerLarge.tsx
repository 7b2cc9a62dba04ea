/*
 * Stacks a faint full circle, a brain picture and two lines of text inside a large progress ring.
 * useBrainPowerFigures supplies the share for the ring and the ready-made title and score, so no
 * figures are worked out here. ProgressBar draws its arcs last, over the faint circle that serves
 * as their track.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { fs, longScreen } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat500, Montserrat800 } from '../../constants/fonts';
import { ProgressBar } from '../brain-power-bar/ProgressBar';
import { BrainLargePicture } from './BrainPictures';
import { useBrainPowerFigures } from './brainPowerText';

/**
 * Size of both the content and the ring's canvas. As they are equal, ProgressBar needs no shift
 * and both circles share the centre 75, 75.
 */
const BOX = 150;
/**
 * Track and ring must use the same radius and stroke to cover each other. The outer edge is 64 +
 * 12 / 2 = 70, which leaves 5 to the side of the box.
 */
const RADIUS = 64;
const STROKE = 12;

/** The header's large ring with the title and score inside it. */
export function BrainPowerLarge() {
  const { progress, title, score } = useBrainPowerFigures();
  return (
    <View style={[styles.block, longScreen ? styles.long : null]} testID="brain-power-large">
      <ProgressBar
        progress={progress}
        radius={RADIUS}
        strokeWidth={STROKE}
        left={0}
        top={0}
        widthImg={BOX}
        heightImg={BOX}
      >
        <View style={styles.box}>
          <Svg width={BOX} height={BOX} style={StyleSheet.absoluteFill}>
            <Circle
              cx={BOX / 2}
              cy={BOX / 2}
              r={RADIUS}
              stroke="#FFFFFF"
              strokeOpacity={0.18}
              strokeWidth={STROKE}
              fill="none"
            />
          </Svg>
          <View style={styles.brain}>
            <BrainLargePicture size={96} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit testID="brain-power-title">
              {title}
            </Text>
            <Text style={styles.score} testID="brain-power-score">
              {score}
            </Text>
          </View>
        </View>
      </ProgressBar>
    </View>
  );
}

/**
 * The texts start at 75 + 6 = 81, just below the middle, and the insets of 24 leave them 102 of
 * the width; a longer title shrinks to fit.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  long: { marginBottom: 5 },
  box: { width: BOX, height: BOX, alignItems: 'center' },
  brain: { position: 'absolute', top: 22 },
  texts: { position: 'absolute', top: BOX / 2 + 6, left: 24, right: 24, alignItems: 'center' },
  title: { color: '#C6DBFF', fontFamily: Montserrat500, fontSize: fs(10) },
  score: { color: WHITE, fontFamily: Montserrat800, fontSize: fs(14) },
});
