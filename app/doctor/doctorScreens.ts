// The doctor workspace's screens of the root stack, one line each, named after their routes.
// They load with every other screen off the start-up road, as one piece.
export { BillingDoctorScreen } from './BillingDoctorScreen';
export { ColleagueChatScreen } from './ColleagueChatScreen';
export { DoctorProfileScreen } from './DoctorProfileScreen';
export { DoctorSettingScreen } from './DoctorSettingScreen';
export { LearnTeachScreen } from './LearnTeachScreen';
export { MyPracticeScreen } from './MyPracticeScreen';
export { NotificationDoctorScreen } from './NotificationDoctorScreen';
