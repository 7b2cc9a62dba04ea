/*
 * Gives each trained game a card background made of a two-colour gradient and a pale emblem.
 * `GamePicture` looks up the colours and passes the emblem as a child of the gradient, so both are
 * scaled and cropped together. The emblems stand to the right of 220 on the 325-wide box, which
 * leaves the left side plain.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import type { TrainedGameId } from '../../../../constants/training';
import { GradientGround } from '../../../../components/pictures/GradientGround';

/**
 * The `Record` type makes a new game id fail to compile until it has colours here; `Emblem` gives
 * no such warning, since its default case draws nothing.
 */
const GROUND: Readonly<Record<TrainedGameId, readonly [string, string]>> = {
  helpful_bugs: ['#7BD389', '#2E9E5B'],
  equation_shower: ['#6FA8FF', '#3A5BD9'],
  odd_shapes: ['#FFC15E', '#E5862B'],
  colored_words: ['#FF8FB1', '#D94C7A'],
  marble_sort: ['#B18CFF', '#7040E0'],
  memory_wash: ['#63D3E0', '#2A94B5'],
  wordle: ['#9AD06A', '#5E9E2E'],
};

// Emblems on the right of a 325 × 96 card.
function Emblem({ game }: { game: TrainedGameId }) {
  const w = '#FFFFFF';
  switch (game) {
    case 'helpful_bugs':
      // The legs start at 250 and 290, the left and right edges of the body of radius 20.
      return (
        <G opacity={0.4}>
          <Circle cx={270} cy={50} r={20} fill={w} />
          <Circle cx={270} cy={26} r={9} fill={w} />
          <Path
            d="M250 40l-14-6M250 52h-16M250 64l-14 6M290 40l14-6M290 52h16M290 64l14 6"
            stroke={w}
            strokeWidth={4}
            strokeLinecap="round"
          />
        </G>
      );
    case 'equation_shower':
      // One path holds all four signs, since each `M` lifts the pen; the stroke settings come from
      // the group.
      return (
        <G opacity={0.4} stroke={w} strokeWidth={6} strokeLinecap="round">
          <Path d="M238 30h18M247 21v18M270 30h18M238 62l14 14M252 62l-14 14M270 66h18M270 76h18" />
        </G>
      );
    case 'odd_shapes':
      return (
        <G opacity={0.4} fill={w}>
          <Rect x={232} y={22} width={24} height={24} rx={3} />
          <Circle cx={284} cy={34} r={13} />
          <Path d="M244 56l14 24h-28z" />
          <Path d="M284 54l15 11-6 17h-18l-6-17z" />
        </G>
      );
    case 'colored_words':
      return (
        <G>
          <Rect x={228} y={22} width={72} height={12} rx={6} fill="#FFE066" opacity={0.8} />
          <Rect x={240} y={42} width={56} height={12} rx={6} fill="#7FDBFF" opacity={0.8} />
          <Rect x={232} y={62} width={64} height={12} rx={6} fill={w} opacity={0.6} />
        </G>
      );
    case 'marble_sort':
      // A tube is 16 wide inside its outline's centre line and a marble 12, which leaves 2 on each
      // side. Centres at 72 and 58 leave the same 2 between marbles.
      return (
        <G>
          <Path
            d="M236 24v50a8 8 0 0 0 16 0V24M272 24v50a8 8 0 0 0 16 0V24"
            stroke={w}
            strokeWidth={3}
            fill="none"
            opacity={0.6}
          />
          <Circle cx={244} cy={72} r={6} fill="#FFE066" />
          <Circle cx={244} cy={58} r={6} fill="#FF8FB1" />
          <Circle cx={280} cy={72} r={6} fill="#7FDBFF" />
          <Circle cx={280} cy={58} r={6} fill="#FFE066" />
        </G>
      );
    case 'memory_wash':
      // The opacities multiply: a tile with 0.6 inside the group's 0.45 ends up at 0.27, which
      // makes the chequered look.
      return (
        <G opacity={0.45} fill={w}>
          <Rect x={228} y={20} width={26} height={26} rx={5} />
          <Rect x={262} y={20} width={26} height={26} rx={5} opacity={0.6} />
          <Rect x={228} y={52} width={26} height={26} rx={5} opacity={0.6} />
          <Rect x={262} y={52} width={26} height={26} rx={5} />
          <Circle cx={306} cy={30} r={5} />
          <Circle cx={300} cy={70} r={3} />
        </G>
      );
    case 'wordle':
      // Tiles of 18 at steps of 22 leave gaps of 4; they start at 222, 244, 266 and 288, and the
      // second is the highlighted one.
      return (
        <G>
          {[0, 1, 2, 3].map((i) => (
            <Rect
              key={i}
              x={222 + i * 22}
              y={36}
              width={18}
              height={18}
              rx={3}
              fill={i === 1 ? '#FFE066' : w}
              opacity={i === 1 ? 0.9 : 0.45}
            />
          ))}
        </G>
      );
    default:
      return null;
  }
}

/** A games-view card's ground. */
export function GamePicture({ game, width, height }: { game: TrainedGameId; width: number; height: number }) {
  // `xMax` holds the right edge when the card is narrower than the box's shape, so the crop falls
  // on the empty left. A 260 × 96 card shows 65 to 325 and keeps the whole emblem.
  return (
    <GradientGround width={width} height={height} box={[325, 96]} fit="xMaxYMid slice" colours={GROUND[game]}>
      <Emblem game={game} />
    </GradientGround>
  );
}
