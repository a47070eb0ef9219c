import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenTable } from '../shell/screenTable';

// Screens of one lazily loaded piece share its chunk; a module used by two
// separately loaded chunks would be loaded at start-up instead.
export const recordsSide = () => import('./recordsSide');

/** The patient records and account screens of the root stack; they load when first opened. */
export const RecordScreens: ScreenTable = {
  UserProfileScreen: lazyScreen(() => recordsSide().then((m) => m.UserProfileScreen)),
  AboutNameScreen: lazyScreen(() => recordsSide().then((m) => m.AboutNameScreen)),
  EthnicityScreen: lazyScreen(() => recordsSide().then((m) => m.EthnicityScreen)),
  LanguageScreen: lazyScreen(() => recordsSide().then((m) => m.LanguageScreen)),
  DrugsScreen: lazyScreen(() => recordsSide().then((m) => m.DrugsScreen)),
  DietaryScreen: lazyScreen(() => recordsSide().then((m) => m.DietaryScreen)),
  PhoneNumberScreen: lazyScreen(() => recordsSide().then((m) => m.PhoneNumberScreen)),
  AddressScreen: lazyScreen(() => recordsSide().then((m) => m.AddressScreen)),
  EmergencyContactScreen: lazyScreen(() => recordsSide().then((m) => m.EmergencyContactScreen)),
  AddInsuranceScreen: lazyScreen(() => recordsSide().then((m) => m.AddInsuranceScreen)),
  SearchRecordScreen: lazyScreen(() => recordsSide().then((m) => m.SearchRecordScreen)),
  FilesScreen: lazyScreen(() => recordsSide().then((m) => m.FilesScreen)),
  SettingScreen: lazyScreen(() => recordsSide().then((m) => m.SettingScreen)),
  SubscribeScreen: lazyScreen(() => recordsSide().then((m) => m.SubscribeScreen)),
  CreditBalanceScreen: lazyScreen(() => recordsSide().then((m) => m.CreditBalanceScreen)),
  TransactionHistoryScreen: lazyScreen(() => recordsSide().then((m) => m.TransactionHistoryScreen)),
  NotificationSettingScreen: lazyScreen(() =>
    recordsSide().then((m) => m.NotificationSettingScreen),
  ),
  NotificationSubScreen: lazyScreen(() => recordsSide().then((m) => m.NotificationSubScreen)),
};

/** The MyRecords and Account tabs of the patient, loaded with the records area. */
export const RecordTabs = {
  MyRecords: lazyScreen(() => recordsSide().then((m) => m.MyRecordsScreen)),
  Account: lazyScreen(() => recordsSide().then((m) => m.AccountScreen)),
};
