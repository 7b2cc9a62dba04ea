/*
 * Draws a game's card picture from a table of hand-made scenes keyed by game id. Both exports go
 * through sceneOf, so the colour given to a surrounding card matches the picture's own ground,
 * also for an id without a scene. A new game needs one entry in the table, drawn in the 300 x 110
 * coordinates of the viewBox. The present scenes keep to x 168 and beyond, which leaves the left
 * part free for text.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../../components/pictures/useSvgId';

// One flat scene per game on a 300 x 110 card, the game's subject on the right
// (the name and tags stand on the left).
const SCENES: Readonly<Record<string, { bg: string; scene: ReactElement }>> = {
  wordle: {
    bg: '#1FB5C4',
    scene: (
      <>
        {[0, 1, 2, 3, 4].map((i) => (
          <Rect key={i} x={168 + i * 25} y={30} width={21} height={21} rx={4} fill={i % 2 ? '#F6C445' : '#5BD36B'} />
        ))}
        {[0, 1, 2, 3, 4].map((i) => (
          <Rect key={`b${i}`} x={168 + i * 25} y={56} width={21} height={21} rx={4} fill="#FFFFFF" fillOpacity={0.35} />
        ))}
      </>
    ),
  },
  equation_shower: {
    bg: '#F36363',
    scene: (
      <>
        <Path d="M200 22v18M191 31h18" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
        <Path d="M238 60h18M244 72h18" stroke="#FFE777" strokeWidth={5} strokeLinecap="round" />
        <Path d="M262 18l14 14M276 18l-14 14" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
        <Circle cx={205} cy={80} r={4} fill="#FFE777" />
        <Path d="M196 90h18" stroke="#FFE777" strokeWidth={5} strokeLinecap="round" />
        <Circle cx={205} cy={100} r={4} fill="#FFE777" />
      </>
    ),
  },
  odd_shapes: {
    bg: '#F1A106',
    scene: (
      <>
        <Circle cx={190} cy={35} r={13} fill="#FFFFFF" />
        <Circle cx={230} cy={35} r={13} fill="#FFFFFF" />
        <Circle cx={270} cy={35} r={13} fill="#FFFFFF" />
        <Circle cx={190} cy={75} r={13} fill="#FFFFFF" />
        <Rect x={217} y={62} width={26} height={26} rx={3} fill="#6F4AD9" />
        <Circle cx={270} cy={75} r={13} fill="#FFFFFF" />
      </>
    ),
  },
  helpful_bugs: {
    bg: '#16CA00',
    scene: (
      <>
        <Path d="M178 80c30-50 70-60 110-40" stroke="#0E8F00" strokeWidth={10} fill="none" strokeLinecap="round" />
        <Circle cx={225} cy={50} r={17} fill="#E53935" />
        <Path d="M225 33v34" stroke="#1B1B1B" strokeWidth={2.5} />
        <Circle cx={217} cy={46} r={3.5} fill="#1B1B1B" />
        <Circle cx={233} cy={54} r={3.5} fill="#1B1B1B" />
        <Circle cx={225} cy={31} r={6} fill="#1B1B1B" />
        <Circle cx={268} cy={72} r={9} fill="#FFE777" />
        <Circle cx={268} cy={64} r={4} fill="#1B1B1B" />
      </>
    ),
  },
  marble_sort: {
    bg: '#E741D6',
    scene: (
      <>
        {[0, 1, 2].map((i) => (
          <Rect key={i} x={182 + i * 36} y={22} width={26} height={72} rx={13} fill="#FFFFFF" fillOpacity={0.3} />
        ))}
        <Circle cx={195} cy={81} r={10} fill="#3B6AE3" />
        <Circle cx={195} cy={60} r={10} fill="#3B6AE3" />
        <Circle cx={231} cy={81} r={10} fill="#FFE777" />
        <Circle cx={231} cy={60} r={10} fill="#16CA00" />
        <Circle cx={267} cy={81} r={10} fill="#16CA00" />
      </>
    ),
  },
  colored_words: {
    bg: '#3B6AE3',
    scene: (
      <>
        <Rect x={178} y={26} width={64} height={14} rx={7} fill="#F36363" />
        <Rect x={198} y={48} width={80} height={14} rx={7} fill="#FFE777" />
        <Rect x={178} y={70} width={52} height={14} rx={7} fill="#5BD36B" />
        <Rect x={238} y={70} width={40} height={14} rx={7} fill="#FFFFFF" />
      </>
    ),
  },
  memory_wash: {
    bg: '#8A5CF0',
    scene: (
      <>
        {[0, 1, 2].map((c) =>
          [0, 1].map((r) => (
            <Rect
              key={`${c}${r}`}
              x={184 + c * 34}
              y={22 + r * 38}
              width={28}
              height={32}
              rx={5}
              fill={c === 1 && r === 0 ? '#FFE777' : '#FFFFFF'}
              fillOpacity={c === 1 && r === 0 ? 1 : 0.4}
            />
          )),
        )}
        <Circle cx={232} cy={38} r={6} fill="#E741D6" />
      </>
    ),
  },
};

/**
 * Used for an id without an entry: a faint disc from x 214 to 266, centred vertically, so the card
 * still has a ground and a subject on the right.
 */
const FALLBACK = { bg: '#6F4AD9', scene: <Circle cx={240} cy={55} r={26} fill="#FFFFFF" fillOpacity={0.3} /> };

/**
 * The own-property test matters because ids are plain strings: 'constructor' would otherwise find
 * an inherited function, which has neither bg nor scene. The inner fallback covers an entry that
 * is present but undefined, so callers can destructure the result without a check.
 */
const sceneOf = (id: string) => (Object.hasOwn(SCENES, id) ? (SCENES[id] ?? FALLBACK) : FALLBACK);

/** The ground colour of a game's picture, for a card that shows more than the picture. */
export const gamePictureColor = (id: string): string => sceneOf(id).bg;

/**
 * Either a number or a percentage of the parent, as Svg accepts for its width and height.
 */
type Size = number | `${number}%`;

/** The task card's picture for a game id. */
export function GamePicture({ id, width, height }: { id: string; width: Size; height: Size }) {
  // The lookup runs on each render, but the scene elements were created once at module load and
  // are shared by the pictures that show them. They must therefore stay free of per-card values.
  const { bg, scene } = sceneOf(id);
  // The gradient is declared under this id and looked up again by the url(#...) fill below; if the
  // two differ, the shade is lost.
  const gameShadeId = useSvgId('gameShade');
  // With "slice" the drawing covers the whole box and the overflow is cut, and xMax keeps the
  // right edge. In a 200 x 110 box the scale stays 1 and the left 100 units fall away, so the
  // subject survives. Paint order matters: ground, pale disc, shade, then scene. The shade fades
  // out at 0.6 of the width, x 180, and since the scene comes after it, the subject is not
  // darkened.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 110"
      preserveAspectRatio="xMaxYMid slice"
      testID={`game-picture-${id}`}
    >
      <Defs>
        <LinearGradient id={gameShadeId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.32} />
          <Stop offset="0.6" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={110} fill={bg} />
      <Circle cx={255} cy={0} r={70} fill="#FFFFFF" fillOpacity={0.08} />
      {/* A darker left side keeps the white name readable. */}
      <Rect x={0} y={0} width={300} height={110} fill={`url(#${gameShadeId})`} />
      {scene}
    </Svg>
  );
}
