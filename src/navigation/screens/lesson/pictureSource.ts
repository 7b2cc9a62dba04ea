import type { ImageURISource } from 'react-native';
import { isAllowedPictureAddress } from '../../../lessons-data/pictureAddress';

/** An image source for a lesson picture, or none for an address the app does not load from. */
export function pictureSource(address: unknown): ImageURISource | undefined {
  return typeof address === 'string' && isAllowedPictureAddress(address) ? { uri: address } : undefined;
}
