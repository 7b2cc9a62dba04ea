import { isModalId, type ModalId } from '../../store/modals/types';
import type { OverlayComponent } from './types';

// Each modal belongs to the feature that shows it; a feature registers its
// component here when its module loads.
const modalComponents = new Map<ModalId, OverlayComponent>();

export function registerModal(id: ModalId, component: OverlayComponent): void {
  modalComponents.set(id, component);
}

export function getModalComponent(name: string): OverlayComponent | undefined {
  return isModalId(name) ? modalComponents.get(name) : undefined;
}
