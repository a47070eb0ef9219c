// The patient care area, loaded as one piece when its first screen draws: the
// pieces its screens share then stay off the start-up road.
export { CareScreen } from './CareScreen';
