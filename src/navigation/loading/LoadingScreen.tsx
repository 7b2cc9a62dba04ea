import { Loader } from './Loader';

/** The first screen of every start: the spinner on the app view's black. */
export function LoadingScreen() {
  return <Loader testID="loading-screen" />;
}
