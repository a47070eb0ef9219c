import type { RootScreenProps } from '../navigation/routes';
import { DIETARY_OPTIONS } from './checkLists';
import { CheckListScreen } from './CheckListScreen';

/** Ticks the diets of the record's Lifestyle section. */
export function DietaryScreen(_props: RootScreenProps<'DietaryScreen'>) {
  return <CheckListScreen title="DIETARY RESTRICTIONS" options={DIETARY_OPTIONS} />;
}
