import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { UserKind } from '../common/session/userKind';

/**
 * Every route of the root stack, in the stack's order (`App` first), with the area whose
 * folder holds its screen: `shell` for the launch and welcome screens and the tab navigators.
 */
export const ROUTE_AREAS = {
  App: 'shell',
  SplashScreen: 'shell',
  WebviewScreen: 'signin',
  WebviewPolicyScreen: 'signin',
  LoginScreen: 'signin',
  SignUpScreen: 'signin',
  ProfileDetailAddScreen: 'signin',
  TabScreen: 'shell',
  TalkToDoctorScreen: 'consult',
  DoctorListScreen: 'consult',
  HealthQuestionScreen: 'care',
  CareGuideScreen: 'care',
  CareGuideSeeAllScreen: 'care',
  SymptomScreen: 'care',
  HealthTipScreen: 'care',
  PeopleYouCareScreen: 'care',
  HealthQAScreen: 'care',
  PrescriptionTab: 'shell',
  AddFamilyScreen: 'care',
  ManageFamilyScreen: 'care',
  NewMedicationScreen: 'care',
  ReminderScreen: 'care',
  ReviewTransferScreen: 'care',
  SearchScreen: 'care',
  MedicalConsultsScreen: 'care',
  CareTeamScreen: 'care',
  AboutNameScreen: 'records',
  SettingScreen: 'records',
  SubscribeScreen: 'records',
  FilesScreen: 'records',
  CreditBalanceScreen: 'records',
  TransactionHistoryScreen: 'records',
  NotificationSettingScreen: 'records',
  NotificationSubScreen: 'records',
  EthnicityScreen: 'records',
  LanguageScreen: 'records',
  PhoneNumberScreen: 'records',
  AddressScreen: 'records',
  EmergencyContactScreen: 'records',
  DrugsScreen: 'records',
  DietaryScreen: 'records',
  AddInsuranceScreen: 'records',
  SearchRecordScreen: 'records',
  SubscribeTToDScreen: 'consult',
  ConsultMethodScreen: 'consult',
  LiveChatTToDScreen: 'consult',
  AppointmentTToDScreen: 'consult',
  MessageTToDScreen: 'consult',
  ProfileTToDScreen: 'consult',
  ChatScreen: 'consult',
  VideoChatScreen: 'consult',
  CallingDoctorWaitScreen: 'consult',
  RateExperienceScreen: 'consult',
  VisitTranscriptScreen: 'consult',
  UserProfileScreen: 'records',
  SignUpDoctorScreen: 'signin',
  SignUpDoctor2Screen: 'signin',
  DoctorTabScreen: 'shell',
  LoginDoctorScreen: 'signin',
  DoctorProfileScreen: 'doctor',
  LearnTeachScreen: 'doctor',
  MyPracticeScreen: 'doctor',
  NotificationDoctorScreen: 'doctor',
  ColleagueChatScreen: 'doctor',
  DoctorSettingScreen: 'doctor',
  BillingDoctorScreen: 'doctor',
} as const;

export type RootRouteName = keyof typeof ROUTE_AREAS;

/** The folders that hold screens of the root stack. */
export type RouteArea = (typeof ROUTE_AREAS)[RootRouteName];

/** The routes whose screens `area` holds. */
export type RoutesOf<A extends RouteArea> = {
  [R in RootRouteName]: (typeof ROUTE_AREAS)[R] extends A ? R : never;
}[RootRouteName];

/** Every route of the root stack, in the stack's order. */
export const ROOT_ROUTES = Object.keys(ROUTE_AREAS) as readonly RootRouteName[];

/** The routes whose screens `area` holds, in the stack's order. */
export function routesOf<A extends RouteArea>(area: A): RoutesOf<A>[] {
  return ROOT_ROUTES.filter((route): route is RoutesOf<A> => ROUTE_AREAS[route] === area);
}

/** The tabs of each tab navigator of the root stack, in bar order; each opens on its first. */
export const TABS = {
  TabScreen: ['Home', 'Care', 'MyRecords', 'Account'],
  DoctorTabScreen: ['Home', 'Schedule', 'Patients', 'Account'],
  PrescriptionTab: ['MyPrescription', 'Reminder', 'Messages'],
} as const;

export type TabNavigatorRoute = keyof typeof TABS;

type TabParams<N extends TabNavigatorRoute> = { [T in (typeof TABS)[N][number]]: undefined };

export type PatientTabParamList = TabParams<'TabScreen'>;
export type DoctorTabParamList = TabParams<'DoctorTabScreen'>;
export type PrescriptionTabParamList = TabParams<'PrescriptionTab'>;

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
