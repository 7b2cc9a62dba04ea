// The feature modals register themselves with the navigator when loaded.
import './streak-lost/StreakLost';
import '../../components/brain-power/BrainPowerInfo';
import './account/registerAccountModals';
