import { BlankScreen } from '../navigation/BlankScreen';
import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';
import { loadAppSide } from '../shell/loadAppSide';

// The screens load with every other screen off the start-up road, as one piece.

/** The patient care and health content screens of the root stack. */
export const CareScreens = {
  HealthQuestionScreen: lazyScreen(() => loadAppSide().then((m) => m.HealthQuestionScreen)),
  HealthQAScreen: lazyScreen(() => loadAppSide().then((m) => m.HealthQAScreen)),
  HealthTipScreen: lazyScreen(() => loadAppSide().then((m) => m.HealthTipScreen)),
  CareGuideScreen: lazyScreen(() => loadAppSide().then((m) => m.CareGuideScreen)),
  CareGuideSeeAllScreen: lazyScreen(() => loadAppSide().then((m) => m.CareGuideSeeAllScreen)),
  SearchScreen: lazyScreen(() => loadAppSide().then((m) => m.SearchScreen)),
  MedicalConsultsScreen: lazyScreen(() => loadAppSide().then((m) => m.MedicalConsultsScreen)),
  CareTeamScreen: lazyScreen(() => loadAppSide().then((m) => m.CareTeamScreen)),
  SymptomScreen: lazyScreen(() => loadAppSide().then((m) => m.SymptomScreen)),
  PeopleYouCareScreen: lazyScreen(() => loadAppSide().then((m) => m.PeopleYouCareScreen)),
  ReminderScreen: lazyScreen(() => loadAppSide().then((m) => m.ReminderScreen)),
  NewMedicationScreen: lazyScreen(() => loadAppSide().then((m) => m.NewMedicationScreen)),
  ReviewTransferScreen: lazyScreen(() => loadAppSide().then((m) => m.ReviewTransferScreen)),
  ManageFamilyScreen: lazyScreen(() => loadAppSide().then((m) => m.ManageFamilyScreen)),
  AddFamilyScreen: lazyScreen(() => loadAppSide().then((m) => m.AddFamilyScreen)),
} satisfies ScreenTable;

/** The Care tab of the patient. */
export const CareTabs = {
  Care: lazyScreen(() => loadAppSide().then((m) => m.CareScreen)),
};

/** The three tabs of the prescriptions navigator. */
export const PrescriptionTabs = {
  MyPrescription: lazyScreen(() => loadAppSide().then((m) => m.MyPrescriptionScreen)),
  Reminder: lazyScreen(() => loadAppSide().then((m) => m.ReminderTabScreen)),
  // A plain white page: there are no messages yet.
  Messages: BlankScreen,
};
