// The patient records and account area, loaded as one piece when the patient
// tabs first draw: the pieces its screens share then stay off the start-up road.
export { AccountScreen } from './AccountScreen';
export { MyRecordsScreen } from './MyRecordsScreen';
export { UserProfileScreen } from './UserProfileScreen';
