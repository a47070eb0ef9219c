import { useState } from 'react';

import { COUNTRIES } from '../common/constants/Countries';
import { FloatingLabelField } from '../common/forms/FloatingLabelField';
import type { RootScreenProps } from '../navigation/routes';
import { PhoneFields } from './PhoneFields';
import { RecordEditorPage } from './RecordEditorPage';

/** The record's emergency contact form: who, their number and how they are related. */
export function EmergencyContactScreen(_props: RootScreenProps<'EmergencyContactScreen'>) {
  const [name, updateName] = useState('');
  const [code, setCode] = useState(COUNTRIES[0].ccode);
  const [number, updateNumber] = useState('');
  const [relation, updateRelation] = useState('');
  return (
    <RecordEditorPage title="EMERGENCY CONTACT" testID="emergency-contact-form">
      <FloatingLabelField label="Name" value={name} onChangeText={updateName} testID="name" />
      <PhoneFields code={code} setCode={setCode} number={number} updateNumber={updateNumber} />
      <FloatingLabelField
        label="Relationship"
        value={relation}
        onChangeText={updateRelation}
        testID="relation"
      />
    </RecordEditorPage>
  );
}
