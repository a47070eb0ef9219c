// The doctor workspace's screens; they load with the other screens off the
// start-up road, as one piece (app/shell/appSide.ts).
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
