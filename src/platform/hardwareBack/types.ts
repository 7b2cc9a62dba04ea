/** Returns true when the press was handled (the system then does nothing more). */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackPlatform {
  /** Returns the remover. */
  addListener(handler: HardwareBackHandler): () => void;
}
