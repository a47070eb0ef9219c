import type { RootScreenProps } from '../navigation/routes';
import { ETHNICITY_OPTIONS } from './checkLists';
import { CheckListScreen } from './CheckListScreen';

/** Ticks the ethnicities of the record's About section. */
export function EthnicityScreen(_props: RootScreenProps<'EthnicityScreen'>) {
  return <CheckListScreen title="ETHNICITY" options={ETHNICITY_OPTIONS} />;
}
