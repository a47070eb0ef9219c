// The record and account screens of the root stack, one line each, named after their routes.
// They load with every other screen off the start-up road, as one piece.
export { AboutNameScreen } from './AboutNameScreen';
export { AddInsuranceScreen } from './AddInsuranceScreen';
export { AddressScreen } from './AddressScreen';
export { CreditBalanceScreen } from './CreditBalanceScreen';
export { DietaryScreen } from './DietaryScreen';
export { DrugsScreen } from './DrugsScreen';
export { EmergencyContactScreen } from './EmergencyContactScreen';
export { EthnicityScreen } from './EthnicityScreen';
export { FilesScreen } from './FilesScreen';
export { LanguageScreen } from './LanguageScreen';
export { NotificationSettingScreen } from './NotificationSettingScreen';
export { NotificationSubScreen } from './NotificationSubScreen';
export { PhoneNumberScreen } from './PhoneNumberScreen';
export { SearchRecordScreen } from './SearchRecordScreen';
export { SettingScreen } from './SettingScreen';
export { SubscribeScreen } from './SubscribeScreen';
export { TransactionHistoryScreen } from './TransactionHistoryScreen';
export { UserProfileScreen } from './UserProfileScreen';
