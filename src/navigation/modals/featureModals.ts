// The feature modals register themselves with the navigator when loaded.
import './streak-lost/StreakLost';
import './account/registerAccountModals';
