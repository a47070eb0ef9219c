// The patient care area, loaded as one piece when its first screen draws: the
// pieces its screens share then stay off the start-up road.
export { CareGuideScreen } from './CareGuideScreen';
export { CareGuideSeeAllScreen } from './CareGuideSeeAllScreen';
export { CareScreen } from './CareScreen';
export { CareTeamScreen } from './CareTeamScreen';
export { HealthQAScreen } from './HealthQAScreen';
export { HealthQuestionScreen } from './HealthQuestionScreen';
export { HealthTipScreen } from './HealthTipScreen';
export { MedicalConsultsScreen } from './MedicalConsultsScreen';
export { SearchScreen } from './SearchScreen';
export { SymptomScreen } from './SymptomScreen';
