// The patient care area's screens; they load with the other screens off the
// start-up road, as one piece (app/shell/appSide.ts).
export { AddFamilyScreen } from './AddFamilyScreen';
export { CareGuideScreen } from './CareGuideScreen';
export { CareGuideSeeAllScreen } from './CareGuideSeeAllScreen';
export { CareScreen } from './CareScreen';
export { CareTeamScreen } from './CareTeamScreen';
export { HealthQAScreen } from './HealthQAScreen';
export { HealthQuestionScreen } from './HealthQuestionScreen';
export { HealthTipScreen } from './HealthTipScreen';
export { ManageFamilyScreen } from './ManageFamilyScreen';
export { MedicalConsultsScreen } from './MedicalConsultsScreen';
export { MyPrescriptionScreen } from './MyPrescriptionScreen';
export { NewMedicationScreen } from './NewMedicationScreen';
export { PeopleYouCareScreen } from './PeopleYouCareScreen';
export { ReminderScreen } from './ReminderScreen';
export { ReminderTabScreen } from './ReminderTabScreen';
export { ReviewTransferScreen } from './ReviewTransferScreen';
export { SearchScreen } from './SearchScreen';
export { SymptomScreen } from './SymptomScreen';
