// The doctor workspace, loaded as one piece when the doctor tabs first draw: the
// pieces its screens share then stay off the start-up road.
export { BillingDoctorScreen } from './BillingDoctorScreen';
export { ColleagueChatScreen } from './ColleagueChatScreen';
export { DoctorAccountScreen } from './DoctorAccountScreen';
export { DoctorHomeScreen } from './DoctorHomeScreen';
export { LearnTeachScreen } from './LearnTeachScreen';
export { MyPracticeScreen } from './MyPracticeScreen';
export { PatientsScreen } from './PatientsScreen';
export { ScheduleScreen } from './ScheduleScreen';
