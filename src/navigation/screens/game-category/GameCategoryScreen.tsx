import { Placeholder } from '../../Placeholder';

export function GameCategoryScreen() {
  return <Placeholder testID="game-category-screen" />;
}
