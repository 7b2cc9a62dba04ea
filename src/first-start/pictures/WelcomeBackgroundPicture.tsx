/*
 * Draws the welcome screen's art in two separate parts: a full backdrop and an emblem. The
 * backdrop puts pale circles, yellow sparks and small dots over a three-colour gradient. The
 * emblem is an SVG of its own with a transparent surround, so it can be sized and placed
 * independently of the backdrop. Its glow is a gradient found by id within the drawing.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { GradientGround } from '../../components/pictures/GradientGround';
import { useSvgId } from '../../components/pictures/useSvgId';

/**
 * Either a plain number or a percentage string such as "100%"; only the emblem takes it, the
 * backdrop needs numbers.
 */
type Size = number | `${number}%`;

/** The welcome backdrop: a deep violet night with drifting sparks. */
export function WelcomeBackgroundPicture({ width, height }: { width: number; height: number }) {
  // The three offsets pair with the three colours in order, so the middle one sits at 0.55. The
  // sparks are relative paths: the first starts at its top point (60, 110) and runs round the
  // centre (60, 124).
  return (
    <GradientGround
      width={width}
      height={height}
      box={[375, 667]}
      fit="xMidYMid slice"
      towards={[0.4, 1]}
      colours={['#8A5CF0', '#5B2FC9', '#2A1670']}
      offsets={[0, 0.55, 1]}
    >
      <Circle cx={320} cy={80} r={120} fill="#FFFFFF" fillOpacity={0.05} />
      <Circle cx={30} cy={520} r={140} fill="#FFFFFF" fillOpacity={0.04} />
      <G fill="#FFD910">
        <Path d="M60 110 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4 z" />
        <Path d="M306 96 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3 z" />
        <Path d="M318 500 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 z" />
      </G>
      <G fill="#FFFFFF" fillOpacity={0.6}>
        <Circle cx={52} cy={96} r={2} />
        <Circle cx={120} cy={60} r={1.5} />
        <Circle cx={250} cy={130} r={2} />
        <Circle cx={340} cy={250} r={1.5} />
        <Circle cx={40} cy={420} r={1.5} />
        <Circle cx={90} cy={560} r={2} />
      </G>
    </GradientGround>
  );
}

/**
 * The glowing mind of the welcome screen, drawn apart from the backdrop so that the
 * screen can give it the room between the title and the buttons.
 */
export function WelcomeEmblem({ width, height }: { width: Size; height: Size }) {
  // The gradient and the disc's fill must use this same id, or the glow is not found.
  const glowId = useSvgId('welcomeGlow');
  // The view box runs from (128, 440) to (248, 560), which the glow of radius 60 around (188, 500)
  // just fills. The transform applies from right to left: the lobes are centred on (188, 465),
  // shrunk to 0.45 and moved to (188, 500). A point at y 420 thus lands at 500 - 45 * 0.45 =
  // 479.75, and the stroke of 5 becomes 2.25.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="128 440 120 120"
      preserveAspectRatio="xMidYMid meet"
      testID="welcome-picture"
    >
      <Defs>
        <LinearGradient id={glowId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD910" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#FFD910" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {/* A stylised brain: two lobes of soft loops over a glow. */}
      <Circle cx={188} cy={500} r={60} fill={`url(#${glowId})`} />
      <G
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.3}
        strokeWidth={5}
        strokeLinecap="round"
        transform="translate(188 500) scale(0.45) translate(-188 -465)"
      >
        <Path d="M186 400 C 150 380, 110 400, 112 440 C 84 452, 88 500, 120 508 C 124 540, 166 548, 186 528 Z" />
        <Path d="M190 400 C 226 380, 266 400, 264 440 C 292 452, 288 500, 256 508 C 252 540, 210 548, 190 528 Z" />
        <Path d="M140 440 C 156 452, 160 470, 148 486" />
        <Path d="M236 440 C 220 452, 216 470, 228 486" />
        <Path d="M188 420 L 188 520" />
      </G>
    </Svg>
  );
}
