/*
 * Subscribes to the alert queue in the store and draws only its first entry, choosing the
 * component by the entry's name. The hide flag reaches that overlay as visible false, so it can
 * fade out while it is still the head.
 */
import { useSelector } from 'react-redux';
import { ALERT_IDS } from '../../store/alerts/types';
import type { RootState } from '../../store/types';
import type { OverlayComponent } from '../modals/types';
import { warnOnce } from '../modals/warnOnce';
import { ConfirmAlert } from './confirm/ConfirmAlert';
import { Privacy } from './privacy/Privacy';
import { StatusAlert } from './status/StatusAlert';
import { Terms } from './terms/Terms';

const ALERTS: Readonly<Record<string, OverlayComponent>> = {
  [ALERT_IDS.TERMS]: Terms,
  [ALERT_IDS.PRIVACY]: Privacy,
  [ALERT_IDS.STATUS]: StatusAlert,
  [ALERT_IDS.CONFIRM]: ConfirmAlert,
};

/** Draws the head of the alert queue; it lies above the modals. */
export function AlertsNavigator() {
  const queue = useSelector((state: RootState) => state.alerts.alertsQueue);
  const hiding = useSelector((state: RootState) => state.alerts.hideTransitionStarted);
  const head = queue[0];
  if (!head) return null;
  // The own-property check keeps a name such as "toString" from finding a member inherited from
  // Object.prototype.
  const Overlay = Object.hasOwn(ALERTS, head.name) ? ALERTS[head.name] : undefined;
  if (!Overlay) {
    warnOnce(`No component for the alert "${head.name}"`);
    return null;
  }
  // When the head changes to an entry with another key, React mounts a fresh overlay even if both
  // have the same name.
  return <Overlay key={head.key} visible={!hiding} params={head.params} />;
}
