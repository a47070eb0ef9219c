// Every screen off the start-up road but the sign-in road's, in one piece: the areas' screen
// tables and the tab navigators with their tabs. The areas share many pieces (forms, lists,
// chat, call, tabs): in separately loaded pieces, what two of them share would be loaded at
// start-up instead. The launch screen loads this piece during its wait, so the tabs show at once.
export * from '../care/careScreens';
export * from '../consult/consultScreens';
export * from '../doctor/doctorScreens';
export * from '../records/recordsScreens';
export { DoctorTabScreen } from './DoctorTabScreen';
export { PrescriptionTab } from './PrescriptionTab';
export { TabScreen } from './TabScreen';
