import { Placeholder } from '../../Placeholder';

export function Stats() {
  return <Placeholder testID="stats-screen" titleKey="tabs.stats" />;
}
