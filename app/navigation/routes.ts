import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The user kind: "0" patient, "1" doctor. */
export type UserKind = '0' | '1';

/** Every route of the root stack, in the stack's order; `App` is the first. */
export const ROOT_ROUTES = [
  'App',
  'SplashScreen',
  'WebviewScreen',
  'WebviewPolicyScreen',
  'LoginScreen',
  'SignUpScreen',
  'ProfileDetailAddScreen',
  'TabScreen',
  'TalkToDoctorScreen',
  'DoctorListScreen',
  'HealthQuestionScreen',
  'CareGuideScreen',
  'CareGuideSeeAllScreen',
  'SymptomScreen',
  'HealthTipScreen',
  'PeopleYouCareScreen',
  'HealthQAScreen',
  'PrescriptionTab',
  'AddFamilyScreen',
  'ManageFamilyScreen',
  'NewMedicationScreen',
  'ReminderScreen',
  'ReviewTransferScreen',
  'SearchScreen',
  'MedicalConsultsScreen',
  'CareTeamScreen',
  'AboutNameScreen',
  'SettingScreen',
  'SubscribeScreen',
  'FilesScreen',
  'CreditBalanceScreen',
  'TransactionHistoryScreen',
  'NotificationSettingScreen',
  'NotificationSubScreen',
  'EthnicityScreen',
  'LanguageScreen',
  'PhoneNumberScreen',
  'AddressScreen',
  'EmergencyContactScreen',
  'DrugsScreen',
  'DietaryScreen',
  'AddInsuranceScreen',
  'SearchRecordScreen',
  'SubscribeTToDScreen',
  'ConsultMethodScreen',
  'LiveChatTToDScreen',
  'AppointmentTToDScreen',
  'MessageTToDScreen',
  'ProfileTToDScreen',
  'ChatScreen',
  'VideoChatScreen',
  'CallingDoctorWaitScreen',
  'RateExperienceScreen',
  'VisitTranscriptScreen',
  'UserProfileScreen',
  'SignUpDoctorScreen',
  'SignUpDoctor2Screen',
  'DoctorTabScreen',
  'LoginDoctorScreen',
  'DoctorProfileScreen',
  'LearnTeachScreen',
  'MyPracticeScreen',
  'NotificationDoctorScreen',
  'ColleagueChatScreen',
  'DoctorSettingScreen',
  'BillingDoctorScreen',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

export type PatientTabParamList = {
  Home: undefined;
  Care: undefined;
  MyRecords: undefined;
  Account: undefined;
};

export type DoctorTabParamList = {
  Home: undefined;
  Schedule: undefined;
  Patients: undefined;
  Account: undefined;
};

export type PrescriptionTabParamList = {
  MyPrescription: undefined;
  Reminder: undefined;
  Messages: undefined;
};

/** Only the sign-in screen takes a parameter. */
export type RootStackParamList = {
  [R in RootRouteName]: R extends 'LoginScreen' ? { type: UserKind } : undefined;
};

/** Props of a root stack screen. */
export type RootScreenProps<R extends RootRouteName> = StackScreenProps<RootStackParamList, R>;

/** Props of a patient tab screen, with the root stack around it. */
export type PatientTabProps<R extends keyof PatientTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<PatientTabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

export type DoctorTabProps<R extends keyof DoctorTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<DoctorTabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

export type PrescriptionTabProps<R extends keyof PrescriptionTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<PrescriptionTabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Typed useNavigation() across the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
