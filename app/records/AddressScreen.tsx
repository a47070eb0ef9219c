import { useState } from 'react';

import { COUNTRIES } from '../common/constants/Countries';
import { CountryNamePicker } from '../common/forms/CountryListPickers';
import { FloatingLabelFields } from '../common/forms/FloatingLabelField';
import type { RootScreenProps } from '../navigation/routes';
import { CaptionedPicker, RecordEditorPage } from './RecordEditorPage';

/** The record's postal address form. */
export function AddressScreen(_props: RootScreenProps<'AddressScreen'>) {
  const [add1, updateAdd1] = useState('');
  const [add2, updateAdd2] = useState('');
  const [city, updateCity] = useState('');
  const [postalCode, updatePostalCode] = useState('');
  const [code, setCode] = useState(COUNTRIES[0].name);
  const fields = [
    ['Address 1', add1, updateAdd1, 'add1'],
    ['Address 2', add2, updateAdd2, 'add2'],
    ['City', city, updateCity, 'city'],
    ['Postal code', postalCode, updatePostalCode, 'postal-code'],
  ] as const;
  return (
    <RecordEditorPage title="ADDRESS" testID="address-form">
      <FloatingLabelFields fields={fields} />
      <CaptionedPicker caption="Country">
        <CountryNamePicker value={code} onPick={(row) => setCode(row.name)} testID="country" />
      </CaptionedPicker>
    </RecordEditorPage>
  );
}
