export interface NetworkState {
  /** Connection type ("wifi", "cellular", "none", "unknown", ...). */
  type: string | null;
  /** null while the platform cannot tell. */
  isConnected: boolean | null;
}

export interface NetworkPlatform {
  fetch(): Promise<NetworkState>;
  /** Returns the remover. */
  addListener(listener: (state: NetworkState) => void): () => void;
}
