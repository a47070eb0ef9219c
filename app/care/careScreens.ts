// The care area's screens of the root stack, one line each, named after their routes. They
// load with every other screen off the start-up road, as one piece.
export { AddFamilyScreen } from './prescriptions/AddFamilyScreen';
export { CareGuideScreen } from './CareGuideScreen';
export { CareGuideSeeAllScreen } from './CareGuideSeeAllScreen';
export { CareTeamScreen } from './CareTeamScreen';
export { HealthQAScreen } from './HealthQAScreen';
export { HealthQuestionScreen } from './HealthQuestionScreen';
export { HealthTipScreen } from './HealthTipScreen';
export { ManageFamilyScreen } from './prescriptions/ManageFamilyScreen';
export { MedicalConsultsScreen } from './MedicalConsultsScreen';
export { NewMedicationScreen } from './prescriptions/NewMedicationScreen';
export { PeopleYouCareScreen } from './PeopleYouCareScreen';
export { ReminderScreen } from './prescriptions/ReminderScreen';
export { ReviewTransferScreen } from './prescriptions/ReviewTransferScreen';
export { SearchScreen } from './SearchScreen';
export { SymptomScreen } from './symptom/SymptomScreen';
