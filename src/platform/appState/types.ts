/**
 * The contract for reading the app's state and following its changes.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | string;

export interface AppStatePlatform {
  current(): AppStateStatus;
  /** Returns the remover. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
