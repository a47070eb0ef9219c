// The app's tab navigators, for an area's tests that draw its tab inside the tab bar, as a
// user meets it.
export { DoctorTabScreen } from '../app/shell/DoctorTabScreen';
export { PrescriptionTab } from '../app/shell/PrescriptionTab';
export { TabScreen } from '../app/shell/TabScreen';
