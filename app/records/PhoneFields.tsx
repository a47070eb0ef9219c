import { DiallingCodePicker } from '../common/forms/CountryListPickers';
import { FloatingLabelField } from '../common/forms/FloatingLabelField';
import { CaptionedPicker } from './RecordEditorPage';

export interface PhoneFieldsProps {
  /** The dialling code the form holds (digits, no "+"). */
  code: string;
  setCode: (code: string) => void;
  number: string;
  updateNumber: (text: string) => void;
}

/** The "Country" dialling-code picker over the "Phone Number" field of the record's forms. */
export function PhoneFields({ code, setCode, number, updateNumber }: PhoneFieldsProps) {
  return (
    <>
      <CaptionedPicker caption="Country">
        <DiallingCodePicker value={code} onPick={(row) => setCode(row.ccode)} testID="code" />
      </CaptionedPicker>
      <FloatingLabelField
        label="Phone Number"
        value={number}
        onChangeText={updateNumber}
        testID="number"
      />
    </>
  );
}
