import { Placeholder } from '../../Placeholder';

export function Today() {
  return <Placeholder testID="today-screen" titleKey="tabs.today" />;
}
