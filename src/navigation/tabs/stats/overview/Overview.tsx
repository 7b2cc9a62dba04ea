import { View } from 'react-native';
import { useRevealed } from '../../../../components/useRevealed';
import { Community } from './Community';
import { Performance } from './Performance';
import { Ranking } from './Ranking';

// What lies below the fold comes in the frames after the tap's.
const SECTIONS = [Performance, Ranking, Community];

export function Overview() {
  const shown = useRevealed(SECTIONS.length, 1);
  return (
    <View testID="stats-overview">
      {SECTIONS.slice(0, shown).map((Section, i) => (
        <Section key={i} />
      ))}
    </View>
  );
}
