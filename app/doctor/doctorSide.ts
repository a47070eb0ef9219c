// The doctor workspace, loaded as one piece when the doctor tabs first draw: the
// pieces its screens share then stay off the start-up road.
export { BillingDoctorScreen } from './BillingDoctorScreen';
export { ColleagueChatScreen } from './ColleagueChatScreen';
export { DoctorAccountScreen } from './DoctorAccountScreen';
export { DoctorHomeScreen } from './DoctorHomeScreen';
export { DoctorProfileScreen } from './DoctorProfileScreen';
export { DoctorSettingScreen } from './DoctorSettingScreen';
export { LearnTeachScreen } from './LearnTeachScreen';
export { MyPracticeScreen } from './MyPracticeScreen';
export { NotificationDoctorScreen } from './NotificationDoctorScreen';
export { PatientsScreen } from './PatientsScreen';
export { ScheduleScreen } from './ScheduleScreen';
