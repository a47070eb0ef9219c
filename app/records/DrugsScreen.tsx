import type { RootScreenProps } from '../navigation/routes';
import { DRUG_OPTIONS } from './checkLists';
import { CheckListScreen } from './CheckListScreen';

/** Ticks the recreational drugs of the record's Lifestyle section. */
export function DrugsScreen(_props: RootScreenProps<'DrugsScreen'>) {
  return <CheckListScreen title="RECREATIONAL DRUGS" options={DRUG_OPTIONS} />;
}
