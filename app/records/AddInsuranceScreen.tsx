import { useState } from 'react';

import { DropDownPicker } from '../common/forms/DropDownPicker';
import { FloatingLabelFields } from '../common/forms/FloatingLabelField';
import type { RootScreenProps } from '../navigation/routes';
import { CaptionedPicker, RecordEditorPage } from './RecordEditorPage';

/** Who the insurance is held by. */
const HOLDERS = ['Self', 'Child', 'Spouse', 'Other'].map((value) => ({ label: value, value }));

/** The holder drop-down: nothing picked at first; the pick stays with the drop-down. */
function HolderDropDown({ options }: { options: typeof HOLDERS }) {
  const [holder, setHolder] = useState('');
  return (
    <DropDownPicker
      options={options}
      selected={holder}
      placeholder=""
      onSelect={setHolder}
      accessibilityLabel="Insurance holder"
      testID="holder"
    />
  );
}

/** The record's health insurance form. */
export function AddInsuranceScreen(_props: RootScreenProps<'AddInsuranceScreen'>) {
  const [provider, updateProvider] = useState('');
  const [memberId, updateMemberId] = useState('');
  const [groupNumber, updateGroupNumber] = useState('');
  const [data] = useState(HOLDERS);
  const fields = [
    ['+ Add Health Insurance Provider', provider, updateProvider, 'provider'],
    ['Insurance Member ID', memberId, updateMemberId, 'member-id'],
    ['Group Number', groupNumber, updateGroupNumber, 'group-number'],
  ] as const;
  return (
    <RecordEditorPage title="HEALTH INSURANCE PROVIDER" testID="insurance-form">
      <FloatingLabelFields fields={fields} />
      <CaptionedPicker>
        <HolderDropDown options={data} />
      </CaptionedPicker>
    </RecordEditorPage>
  );
}
