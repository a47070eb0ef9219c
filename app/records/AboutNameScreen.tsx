import { useState } from 'react';

import { Constants } from '../common/constants/Constants';
import { FloatingLabelFields } from '../common/forms/FloatingLabelField';
import type { RootScreenProps } from '../navigation/routes';
import { RecordEditorPage } from './RecordEditorPage';

/** The name form behind the record's "Name" row: first, last and middle name. */
export function AboutNameScreen(_props: RootScreenProps<'AboutNameScreen'>) {
  const [firstName, updateFName] = useState('');
  const [lastName, updateLName] = useState('');
  const [middleName, updateMName] = useState('');
  const fields = [
    [Constants.firstName, firstName, updateFName, 'first-name'],
    [Constants.lastName, lastName, updateLName, 'last-name'],
    [Constants.middleName, middleName, updateMName, 'middle-name'],
  ] as const;
  return (
    <RecordEditorPage title="NAME" testID="name-form">
      <FloatingLabelFields fields={fields} />
    </RecordEditorPage>
  );
}
