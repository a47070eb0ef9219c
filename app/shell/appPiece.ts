/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when first asked for */
import type * as CareScreens from '../care/careScreens';
import type * as ConsultScreens from '../consult/consultScreens';
import type * as DoctorScreens from '../doctor/doctorScreens';
import type * as RecordScreens from '../records/recordsScreens';
import type * as DoctorTabs from './DoctorTabScreen';
import type * as PrescriptionTabs from './PrescriptionTab';
import type * as PatientTabs from './TabScreen';

// Every screen off the start-up road but the sign-in road's, in one file: the areas' screen
// tables and the tab navigators with their tabs. The areas share many pieces (forms, lists,
// chat, call, tabs): in files of their own, what two of them share would be loaded at
// start-up instead. The file arrives whole, but each table and navigator here runs only when
// first asked for, so that a start runs only the code of the screens it draws first, and an
// area's code runs when one of its screens first opens.
export const careScreens = () => require('../care/careScreens') as typeof CareScreens;
export const consultScreens = () => require('../consult/consultScreens') as typeof ConsultScreens;
export const doctorScreens = () => require('../doctor/doctorScreens') as typeof DoctorScreens;
export const recordsScreens = () => require('../records/recordsScreens') as typeof RecordScreens;
export const patientTabs = () => require('./TabScreen') as typeof PatientTabs;
export const doctorTabs = () => require('./DoctorTabScreen') as typeof DoctorTabs;
export const prescriptionTab = () => require('./PrescriptionTab') as typeof PrescriptionTabs;
