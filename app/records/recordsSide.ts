// The patient records and account screens; they load with the other screens off
// the start-up road, as one piece (app/shell/appSide.ts).
export { AboutNameScreen } from './AboutNameScreen';
export { AccountScreen } from './AccountScreen';
export { AddInsuranceScreen } from './AddInsuranceScreen';
export { AddressScreen } from './AddressScreen';
export { CreditBalanceScreen } from './CreditBalanceScreen';
export { DietaryScreen } from './DietaryScreen';
export { DrugsScreen } from './DrugsScreen';
export { EmergencyContactScreen } from './EmergencyContactScreen';
export { EthnicityScreen } from './EthnicityScreen';
export { FilesScreen } from './FilesScreen';
export { LanguageScreen } from './LanguageScreen';
export { MyRecordsScreen } from './MyRecordsScreen';
export { NotificationSettingScreen } from './NotificationSettingScreen';
export { NotificationSubScreen } from './NotificationSubScreen';
export { PhoneNumberScreen } from './PhoneNumberScreen';
export { SearchRecordScreen } from './SearchRecordScreen';
export { SettingScreen } from './SettingScreen';
export { SubscribeScreen } from './SubscribeScreen';
export { TransactionHistoryScreen } from './TransactionHistoryScreen';
export { UserProfileScreen } from './UserProfileScreen';
