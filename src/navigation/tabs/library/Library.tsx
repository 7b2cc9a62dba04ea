import { Placeholder } from '../../Placeholder';

export function Library() {
  return <Placeholder testID="library-screen" titleKey="tabs.library" />;
}
