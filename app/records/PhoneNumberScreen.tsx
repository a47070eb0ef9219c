import { useState } from 'react';

import { COUNTRIES } from '../common/constants/Countries';
import type { RootScreenProps } from '../navigation/routes';
import { PhoneFields } from './PhoneFields';
import { RecordEditorPage } from './RecordEditorPage';

/** The record's phone number form: a dialling code and a number. */
export function PhoneNumberScreen(_props: RootScreenProps<'PhoneNumberScreen'>) {
  const [code, setCode] = useState(COUNTRIES[0].ccode);
  const [number, updateNumber] = useState('');
  return (
    <RecordEditorPage title="PHONE NUMBER" testID="phone-number-form">
      <PhoneFields code={code} setCode={setCode} number={number} updateNumber={updateNumber} />
    </RecordEditorPage>
  );
}
