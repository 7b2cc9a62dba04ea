import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { hideCurrentModal } from '../../store/modals/actions';
import { isModalId } from '../../store/modals/types';
import type { AppDispatch, RootState } from '../../store/types';
import './featureModals';
import { PendingModal } from './PendingModal';
import { getModalComponent } from './registry';
import type { OverlayProps } from './types';
import { warnOnce } from './warnOnce';

/** Draws the head of the modal queue as the component registered for its id. */
export function ModalsNavigator() {
  const queue = useSelector((state: RootState) => state.modals.modalsQueue);
  const hiding = useSelector((state: RootState) => state.modals.hideTransitionStarted);
  const head = queue[0];
  if (!head) return null;
  const props: OverlayProps = { visible: !hiding, params: head.params };
  const Overlay = getModalComponent(head.name);
  if (Overlay) return <Overlay key={head.key} {...props} />;
  warnOnce(`No component registered for the modal "${head.name}"`);
  // Development builds keep the queue usable until the feature registers its modal.
  if (__DEV__ && isModalId(head.name)) return <PendingModal key={head.key} {...props} name={head.name} />;
  return <DropUnknown key={head.key} />;
}

/** An overlay nobody can draw would hold the queue for good: drop it. */
function DropUnknown() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void dispatch(hideCurrentModal());
  }, [dispatch]);
  return null;
}
