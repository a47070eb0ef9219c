// The patient records and account area, loaded as one piece when the patient
// tabs first draw: the pieces its screens share then stay off the start-up road.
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

// What the doctor's profile, settings and notifications share with the patient's. The doctor
// area takes these through `recordsArea` (doctor/recordsArea.ts) and imports only their
// types, so they load once, with this piece, and stay out of the first bundle.
export { ProfilePage } from './profile/ProfileForm';
export { CreditCardOverlay, useCreditCardForm } from './settings/CreditCardOverlay';
export { NOTIFICATION_CHANNELS } from './settings/notificationChannels';
export { bandColor } from './settings/SettingList';
export { SettingsPage } from './settings/SettingsPage';
export {
  PanelButton,
  PanelField,
  PanelFields,
  PanelLine,
  SettingPanel,
  usePanelTexts,
} from './settings/SettingPanel';
