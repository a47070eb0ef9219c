// The patient care area, loaded as one piece when its first screen draws: the
// pieces its screens share then stay off the start-up road.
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
