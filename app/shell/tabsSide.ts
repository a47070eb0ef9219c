// The three tab navigators and the patient Home tab, loaded as one piece: the launch screen
// loads it during its wait, so the tabs show at once when it ends.
export { DoctorTabScreen } from './DoctorTabScreen';
export { PrescriptionTab } from './PrescriptionTab';
export { TabScreen } from './TabScreen';
