import { AppRegistry } from 'react-native';

/**
 * In development builds, /dev/lesson-page?lesson=<id>&page=<n> shows that page as
 * plain blocks instead of the app. Returns whether it took the page.
 */
export function startDevLessonRoute(rootTag: HTMLElement | null): boolean {
  if (globalThis.location?.pathname !== '/dev/lesson-page') return false;
  const params = new URLSearchParams(globalThis.location.search);
  const lessonId = params.get('lesson') ?? '';
  const asked = Number(params.get('page') ?? '1');
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  void import('./DevLessonPage').then(({ DevLessonPage }) => {
    const Root = () => <DevLessonPage lessonId={lessonId} page={page} />;
    AppRegistry.registerComponent('quellora-dev-lesson', () => Root);
    AppRegistry.runApplication('quellora-dev-lesson', { rootTag });
  });
  return true;
}
