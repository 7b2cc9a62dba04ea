import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The chain mark of a task: a green tick when done, a beige ring when open. */
export function TaskCheckmark({ done, size }: { done: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={done ? 'done' : 'open'}>
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={done ? '#29B24F' : '#F3E9DC'}
        stroke={done ? '#59E27F' : '#D9C7B0'}
        strokeWidth={2}
      />
      {done ? (
        <Path
          d="M7 12.5l3.2 3.2L17 9"
          stroke="#FFFFFF"
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** The line up to the previous task's mark. */
export function TaskLine({ done, height }: { done: boolean; height: number }) {
  return (
    <Svg width={4} height={height}>
      <Rect x={0} y={0} width={4} height={height} rx={2} fill={done ? '#29B24F' : '#E6D8C5'} />
    </Svg>
  );
}
