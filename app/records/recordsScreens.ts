import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';
import { loadAppSide } from '../shell/loadAppSide';

// The screens load with every other screen off the start-up road, as one piece.

/** The patient records and account screens of the root stack. */
export const RecordScreens = {
  UserProfileScreen: lazyScreen(() => loadAppSide().then((m) => m.UserProfileScreen)),
  AboutNameScreen: lazyScreen(() => loadAppSide().then((m) => m.AboutNameScreen)),
  EthnicityScreen: lazyScreen(() => loadAppSide().then((m) => m.EthnicityScreen)),
  LanguageScreen: lazyScreen(() => loadAppSide().then((m) => m.LanguageScreen)),
  DrugsScreen: lazyScreen(() => loadAppSide().then((m) => m.DrugsScreen)),
  DietaryScreen: lazyScreen(() => loadAppSide().then((m) => m.DietaryScreen)),
  PhoneNumberScreen: lazyScreen(() => loadAppSide().then((m) => m.PhoneNumberScreen)),
  AddressScreen: lazyScreen(() => loadAppSide().then((m) => m.AddressScreen)),
  EmergencyContactScreen: lazyScreen(() => loadAppSide().then((m) => m.EmergencyContactScreen)),
  AddInsuranceScreen: lazyScreen(() => loadAppSide().then((m) => m.AddInsuranceScreen)),
  SearchRecordScreen: lazyScreen(() => loadAppSide().then((m) => m.SearchRecordScreen)),
  FilesScreen: lazyScreen(() => loadAppSide().then((m) => m.FilesScreen)),
  SettingScreen: lazyScreen(() => loadAppSide().then((m) => m.SettingScreen)),
  SubscribeScreen: lazyScreen(() => loadAppSide().then((m) => m.SubscribeScreen)),
  CreditBalanceScreen: lazyScreen(() => loadAppSide().then((m) => m.CreditBalanceScreen)),
  TransactionHistoryScreen: lazyScreen(() => loadAppSide().then((m) => m.TransactionHistoryScreen)),
  NotificationSettingScreen: lazyScreen(() =>
    loadAppSide().then((m) => m.NotificationSettingScreen),
  ),
  NotificationSubScreen: lazyScreen(() => loadAppSide().then((m) => m.NotificationSubScreen)),
} satisfies ScreenTable;

/** The MyRecords and Account tabs of the patient. */
export const RecordTabs = {
  MyRecords: lazyScreen(() => loadAppSide().then((m) => m.MyRecordsScreen)),
  Account: lazyScreen(() => loadAppSide().then((m) => m.AccountScreen)),
};
