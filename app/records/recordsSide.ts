// The patient records and account area, loaded as one piece when the patient
// tabs first draw: the pieces its screens share then stay off the start-up road.
export { AboutNameScreen } from './AboutNameScreen';
export { AccountScreen } from './AccountScreen';
export { AddInsuranceScreen } from './AddInsuranceScreen';
export { AddressScreen } from './AddressScreen';
export { DietaryScreen } from './DietaryScreen';
export { DrugsScreen } from './DrugsScreen';
export { EmergencyContactScreen } from './EmergencyContactScreen';
export { EthnicityScreen } from './EthnicityScreen';
export { FilesScreen } from './FilesScreen';
export { LanguageScreen } from './LanguageScreen';
export { MyRecordsScreen } from './MyRecordsScreen';
export { PhoneNumberScreen } from './PhoneNumberScreen';
export { SearchRecordScreen } from './SearchRecordScreen';
export { UserProfileScreen } from './UserProfileScreen';
