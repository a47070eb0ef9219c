import { BlankScreen } from '../shell/PlaceholderScreen';
import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenTable } from '../shell/screenTable';

// Screens of one lazily loaded piece share its chunk; a module used by two
// separately loaded chunks would be loaded at start-up instead.
export const careSide = () => import('./careSide');

/** The patient care and health content screens of the root stack; they load when first opened. */
export const CareScreens: ScreenTable = {
  HealthQuestionScreen: lazyScreen(() => careSide().then((m) => m.HealthQuestionScreen)),
  HealthQAScreen: lazyScreen(() => careSide().then((m) => m.HealthQAScreen)),
  HealthTipScreen: lazyScreen(() => careSide().then((m) => m.HealthTipScreen)),
  CareGuideScreen: lazyScreen(() => careSide().then((m) => m.CareGuideScreen)),
  CareGuideSeeAllScreen: lazyScreen(() => careSide().then((m) => m.CareGuideSeeAllScreen)),
  SearchScreen: lazyScreen(() => careSide().then((m) => m.SearchScreen)),
  MedicalConsultsScreen: lazyScreen(() => careSide().then((m) => m.MedicalConsultsScreen)),
  CareTeamScreen: lazyScreen(() => careSide().then((m) => m.CareTeamScreen)),
  SymptomScreen: lazyScreen(() => careSide().then((m) => m.SymptomScreen)),
  PeopleYouCareScreen: lazyScreen(() => careSide().then((m) => m.PeopleYouCareScreen)),
  ReminderScreen: lazyScreen(() => careSide().then((m) => m.ReminderScreen)),
  NewMedicationScreen: lazyScreen(() => careSide().then((m) => m.NewMedicationScreen)),
  ReviewTransferScreen: lazyScreen(() => careSide().then((m) => m.ReviewTransferScreen)),
  ManageFamilyScreen: lazyScreen(() => careSide().then((m) => m.ManageFamilyScreen)),
  AddFamilyScreen: lazyScreen(() => careSide().then((m) => m.AddFamilyScreen)),
};

/** The Care tab of the patient, loaded with the care area. */
export const CareTabs = {
  Care: lazyScreen(() => careSide().then((m) => m.CareScreen)),
};

/** The three tabs of the prescriptions navigator, loaded with the care area. */
export const PrescriptionTabs = {
  MyPrescription: lazyScreen(() => careSide().then((m) => m.MyPrescriptionScreen)),
  Reminder: lazyScreen(() => careSide().then((m) => m.ReminderTabScreen)),
  // A plain white page: there are no messages yet.
  Messages: BlankScreen,
};
