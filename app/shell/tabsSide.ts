// The three tab navigators and the patient Home tab; they load with the other
// screens off the start-up road, as one piece (app/shell/appSide.ts).
export { DoctorTabScreen } from './DoctorTabScreen';
export { PrescriptionTab } from './PrescriptionTab';
export { TabScreen } from './TabScreen';
