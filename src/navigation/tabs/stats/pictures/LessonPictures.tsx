/*
 * Holds the drawings for lesson cards: small icons sized by one number, and a topic background
 * that fills any width and height. The icons take their size, and two of them their colour, from
 * the caller. `TopicPicture` combines the gradient from `GROUND` with the matching `Emblem`, both
 * scaled as one picture.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { TopicKey } from '../../../../lessons-data/format';
import { GradientGround } from '../../../../components/pictures/GradientGround';

export function ClockIcon({ size, color }: { size: number; color: string }) {
  // The stroke adds 0.8 to the radius of 6.6, so the ring ends at 7.4 and stays inside the
  // half-box of 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M8 4.4V8l2.6 1.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function BookIcon({ size, color }: { size: number; color: string }) {
  // The spine runs from 3.8 to 13.4, the very points where the two pages' curves meet at the top
  // and bottom.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M2 3.2c2-.9 4-.9 6 .6 2-1.5 4-1.5 6-.6v9.6c-2-.9-4-.9-6 .6-2-1.5-4-1.5-6-.6z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M8 3.8v9.6" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

export function CheckPicture({ size }: { size: number }) {
  // Radius 11 plus half the stroke of 2 makes 12, exactly half the box; a thicker ring would be
  // cut off at the edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#39D464" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M7 12.5l3.2 3.2L17 8.8"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Some emblems repeat the second colour of their topic as a literal, for the column's grooves, one
 * paint spot and the sand. Change it here and those need changing too, or they stop blending with
 * the ground.
 */
const GROUND: Readonly<Record<TopicKey, readonly [string, string]>> = {
  philosophy: ['#7E6BFF', '#4B32C8'],
  art: ['#FF8DA1', '#D6456B'],
  math: ['#5EC8F2', '#2C7FC9'],
  history: ['#F7B267', '#C9732C'],
  finance: ['#5FD49A', '#24935E'],
};

// Each emblem sits in the card's lower right, drawn in pale shapes on a 155 × 170 box.
function Emblem({ topic }: { topic: TopicKey }) {
  const pale = '#FFFFFF';
  switch (topic) {
    // The parts are all centred on 120, and the shaft from 100 to 150 touches both capital and
    // base.
    case 'philosophy':
      // A column with a capital and a base.
      return (
        <G opacity={0.3}>
          <Rect x={100} y={92} width={40} height={8} rx={2} fill={pale} />
          <Rect x={106} y={100} width={28} height={50} fill={pale} />
          <Path d="M113 100v50M120 100v50M127 100v50" stroke="#4B32C8" strokeWidth={2} />
          <Rect x={96} y={150} width={48} height={10} rx={2} fill={pale} />
        </G>
      );
    case 'art':
      // A palette with paint spots.
      return (
        <G opacity={0.35}>
          <Path
            d="M122 92c22 0 32 14 30 30-2 14-14 14-20 12-6-2-10 4-6 10 3 5-2 10-10 10-20 0-32-14-32-32s16-30 38-30z"
            fill={pale}
          />
          <Circle cx={108} cy={112} r={6} fill="#D6456B" />
          <Circle cx={126} cy={106} r={6} fill="#F7B267" />
          <Circle cx={140} cy={120} r={5} fill="#5EC8F2" />
        </G>
      );
    case 'math':
      // Plus, minus, times and equals.
      return (
        <G opacity={0.35} stroke={pale} strokeWidth={6} strokeLinecap="round">
          <Path d="M104 104h20M114 94v20" />
          <Path d="M132 104h18" />
          <Path d="M106 130l16 16M122 130l-16 16" />
          <Path d="M132 134h18M132 144h18" />
        </G>
      );
    // The glass narrows from 34 wide at the caps to a neck of 10 at height 126, halfway between 99
    // and 153.
    case 'history':
      // An hourglass.
      return (
        <G opacity={0.35}>
          <Rect x={98} y={92} width={46} height={7} rx={3} fill={pale} />
          <Rect x={98} y={153} width={46} height={7} rx={3} fill={pale} />
          <Path d="M104 99h34c0 16-12 20-12 27s12 11 12 27h-34c0-16 12-20 12-27s-12-11-12-27z" fill={pale} />
          <Path d="M112 146h18l-9-9z" fill="#C9732C" />
        </G>
      );
    // Coins 9 high at steps of 12 leave gaps of 3. The lowest coin and the bar both end at 149, so
    // they stand on one line.
    case 'finance':
      // A stack of coins and a rising bar.
      return (
        <G opacity={0.35} fill={pale}>
          <Rect x={96} y={140} width={34} height={9} rx={4.5} />
          <Rect x={96} y={128} width={34} height={9} rx={4.5} />
          <Rect x={96} y={116} width={34} height={9} rx={4.5} />
          <Rect x={136} y={104} width={10} height={45} rx={2} />
          <Rect x={136} y={90} width={10} height={10} rx={2} />
        </G>
      );
    // A topic without a drawing still gets its gradient and the faint circle.
    default:
      return null;
  }
}

/** A topic card's ground: the topic's colours and emblem. */
export function TopicPicture({ topic, width, height }: { topic: TopicKey; width: number; height: number }) {
  // `xMaxYMax` pins the lower right corner, where the emblems are, so cropping takes from the left
  // or the top. At 155 × 120 the part from 50 down is kept. The faint circle reaches past the top
  // and right edges on purpose of its position, so just a part of it shows.
  return (
    <GradientGround width={width} height={height} box={[155, 170]} fit="xMaxYMax slice" colours={GROUND[topic]}>
      <Circle cx={150} cy={10} r={40} fill="#FFFFFF" fillOpacity={0.08} />
      <Emblem topic={topic} />
    </GradientGround>
  );
}
