import type { RootScreenProps } from '../navigation/routes';
import { LANGUAGE_OPTIONS } from './checkLists';
import { CheckListScreen } from './CheckListScreen';

/** Ticks the languages the patient speaks. */
export function LanguageScreen(_props: RootScreenProps<'LanguageScreen'>) {
  return <CheckListScreen title="ADD LANGUAGES" options={LANGUAGE_OPTIONS} />;
}
