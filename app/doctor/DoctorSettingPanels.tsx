import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropDownPicker, type DropDownOption } from '../common/forms/DropDownPicker';
import { RadioCheckGroup, type RadioOption, RoundCheckBox } from '../common/forms/RadioCheckGroup';
import { Colors } from '../common/theme/Colors';
import { bandColor, type SettingRow } from '../common/settings/SettingList';
import {
  PanelButton,
  PanelField,
  type PanelFieldSpec,
  PanelFields,
  PanelLine,
  type PanelTexts,
  SettingPanel,
} from '../common/settings/SettingPanel';
import { EARNINGS, type EarningsKind, SHIFT_DATA } from './doctorSettings';

// The panel frame, fields and lines are the patient settings' own.
interface PanelProps {
  visible: boolean;
  /** The close icon and "Update". */
  onClose: () => void;
}

/** A year-to-date or lifetime earnings block: its title over label and value pairs. */
export function EarningsBlock({ row }: { row: SettingRow }) {
  const labels = EARNINGS[row.type as EarningsKind] ?? [];
  return (
    <View style={[styles.block, { backgroundColor: bandColor }]}>
      <Text style={styles.blockTitle}>{row.title}</Text>
      {labels.map((label, index) => (
        <View key={label} style={styles.pair}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Text style={styles.pairLabel}>{label}</Text>
          <Text style={styles.pairValue}>N/A</Text>
        </View>
      ))}
    </View>
  );
}

const SHIFT_OPTIONS: readonly DropDownOption[] = SHIFT_DATA.map((shift, index) => ({
  label: shift.value,
  value: String(index),
}));

/** A shift drop-down: it starts blank each time its panel opens, and nothing reads its choice. */
function ShiftPicker({ testID }: { testID: string }) {
  const [shift, setShift] = useState('');
  return (
    <DropDownPicker
      options={SHIFT_OPTIONS}
      selected={shift}
      onSelect={setShift}
      placeholder=""
      style={styles.picker}
      accessibilityLabel="Shift"
      testID={testID}
    />
  );
}

export function HoursPanel({ visible, onClose }: PanelProps) {
  return (
    <SettingPanel
      visible={visible}
      title="Virtual Practice Hours"
      onClose={onClose}
      testID="hours-panel"
    >
      <PanelLine>
        Set your virtual office hours with the times you will be available for virtual appointments.
        When a person requests an appointment, you can confirm, reschedule, or decline. Appointment
        requests must be confirmed within 24 hours.
      </PanelLine>
      <ShiftPicker testID="hours-shift" />
      <PanelButton title="Update" onPress={onClose} testID="hours-update" />
    </SettingPanel>
  );
}

export function DatesPanel({ visible, onClose }: PanelProps) {
  return (
    <SettingPanel
      visible={visible}
      title="Unavailable Dates"
      onClose={onClose}
      testID="dates-panel"
    >
      <PanelLine>
        for vacation, days off, or schedule conflicts during which you cannot take virtual
        appointments.
      </PanelLine>
      <PanelButton title="Update" onPress={onClose} testID="dates-update" />
    </SettingPanel>
  );
}

/** A panel's own tick box: solid, with a small label, ticked on its own. */
function PanelCheck(props: {
  checked: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return <RoundCheckBox {...props} look="solid" labelSize={12} role="checkbox" />;
}

export function OpinionPanel({
  visible,
  onClose,
  cOpinion,
  updateOpinion,
}: PanelProps & { cOpinion: boolean; updateOpinion: () => void }) {
  return (
    <SettingPanel
      visible={visible}
      title="Second Opinion Consults"
      onClose={onClose}
      testID="opinion-panel"
    >
      <View style={styles.boxes}>
        <PanelCheck
          checked={cOpinion}
          onPress={updateOpinion}
          label="Accept second opinion consults from patients outside my status of licensure"
          testID="check-opinion"
        />
      </View>
      <PanelButton title="Update" onPress={onClose} testID="opinion-update" />
    </SettingPanel>
  );
}

export interface RequestPanelProps extends PanelProps {
  cR1: boolean;
  cR2: boolean;
  updateR1: () => void;
  updateR2: () => void;
}

export function RequestPanel({
  visible,
  onClose,
  cR1,
  cR2,
  updateR1,
  updateR2,
}: RequestPanelProps) {
  return (
    <SettingPanel
      visible={visible}
      title="Connection Requests"
      onClose={onClose}
      testID="request-panel"
    >
      <PanelLine>
        Save time by automatically approving patients. We will email you with weekly updates.
      </PanelLine>
      <View style={styles.boxes}>
        <PanelCheck
          checked={cR1}
          onPress={updateR1}
          label="Patients within my states of licensure"
          testID="check-r1"
        />
        <PanelCheck
          checked={cR2}
          onPress={updateR2}
          label="Patients outside the U.S."
          testID="check-r2"
        />
      </View>
      <PanelButton title="Update" onPress={onClose} testID="request-update" />
    </SettingPanel>
  );
}

export function QuelvoPanel({ visible, onClose }: PanelProps) {
  return (
    <SettingPanel visible={visible} title="Quelvo Schedule" onClose={onClose} testID="quelvo-panel">
      <PanelLine accent>Current shifts (24/7, including holidays)</PanelLine>
      <PanelLine>Select any shift to add or change</PanelLine>
      <ShiftPicker testID="quelvo-shift" />
      <PanelButton title="Update" onPress={onClose} testID="quelvo-update" />
    </SettingPanel>
  );
}

/** The keys of what the doctor's "Communication" and "Appointment Bookings" fields hold. */
export const DOCTOR_PANEL_KEYS = [
  'cardEmail',
  'cardPhone',
  'cardMobileCode',
  'cardMobile',
  'cardWorkCode',
  'cardWork',
  'cardHomeCode',
  'cardHome',
] as const;
export type DoctorPanelKey = (typeof DOCTOR_PANEL_KEYS)[number];

type FieldProps = PanelProps & PanelTexts<DoctorPanelKey>;

// Each group: its label, the keys of its dialling code and number, and the test ids' stem.
const PHONE_GROUPS = [
  ['MOBILE', 'cardMobileCode', 'cardMobile', 'mobile'],
  ['WORK', 'cardWorkCode', 'cardWork', 'work'],
  ['HOME', 'cardHomeCode', 'cardHome', 'home'],
] as const;

export function CommunicationPanel({ visible, onClose, texts, update }: FieldProps) {
  return (
    <SettingPanel visible={visible} title="Communication" onClose={onClose} testID="phone-panel">
      <PanelLine>
        Enter a mobile numbre to receive urgent calls or text messages regarding your patients.
      </PanelLine>
      {PHONE_GROUPS.map(([label, codeKey, numberKey, stem]) => (
        <View key={stem}>
          <Text style={styles.groupLabel}>{label}</Text>
          <View style={styles.phoneRow}>
            <PanelField
              placeholder="+(Code)"
              value={texts[codeKey]}
              onChangeText={update(codeKey)}
              returnKeyType="next"
              style={styles.code}
              testID={`${stem}-code`}
            />
            <PanelField
              placeholder="Phone Number"
              value={texts[numberKey]}
              onChangeText={update(numberKey)}
              keyboardType="number-pad"
              returnKeyType="done"
              style={styles.number}
              testID={`${stem}-number`}
            />
          </View>
        </View>
      ))}
      <PanelButton title="Update" onPress={onClose} testID="phone-update" />
    </SettingPanel>
  );
}

type ContactChoice = 'c3' | 'c4';

const CONTACT_CHOICES: readonly RadioOption<ContactChoice>[] = [
  { key: 'c3', label: 'Use my contact info' },
  { key: 'c4', label: 'Add another staff' },
];

const APPOINTMENT_FIELDS: readonly PanelFieldSpec<DoctorPanelKey>[] = [
  {
    key: 'cardEmail',
    placeholder: 'Email Address',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    returnKeyType: 'next',
    testID: 'appointment-email',
  },
  {
    key: 'cardPhone',
    placeholder: 'Phone Number',
    returnKeyType: 'done',
    testID: 'appointment-phone',
  },
];

export interface AppointmentPanelProps extends FieldProps {
  c3: boolean;
  c4: boolean;
  updateC3: () => void;
  updateC4: () => void;
}

/** The contact choice changes nothing else: both fields stay shown and editable. */
export function AppointmentPanel({
  visible,
  onClose,
  c3,
  c4,
  updateC3,
  updateC4,
  ...fields
}: AppointmentPanelProps) {
  return (
    <SettingPanel
      visible={visible}
      title="Appointment Bookings"
      onClose={onClose}
      testID="appointment-panel"
    >
      <PanelLine>Enter the email address and phone number for appointment requests.</PanelLine>
      <RadioCheckGroup
        options={CONTACT_CHOICES}
        selected={c3 ? 'c3' : c4 ? 'c4' : null}
        onSelect={(key) => (key === 'c3' ? updateC3() : updateC4())}
        look="solid"
        labelSize={12}
        centred
        style={styles.choices}
        testID="contact-choice"
      />
      <PanelFields fields={APPOINTMENT_FIELDS} {...fields} />
      <PanelButton title="Update" onPress={onClose} testID="appointment-update" />
    </SettingPanel>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 10,
    paddingVertical: 15,
    marginBottom: 1,
  },
  blockTitle: { fontSize: 16, color: Colors.black },
  pair: { marginLeft: 20, marginTop: 8 },
  rule: { height: 1, backgroundColor: Colors.lightGray, marginBottom: 8 },
  pairLabel: { fontSize: 14, color: Colors.mediumGray },
  pairValue: { fontSize: 12, color: Colors.mediumGray },
  picker: {
    marginHorizontal: 10,
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 5,
  },
  boxes: { marginHorizontal: 10, marginTop: 6 },
  groupLabel: { fontSize: 14, color: Colors.appColor, marginHorizontal: 10, marginTop: 10 },
  phoneRow: { flexDirection: 'row' },
  code: { width: 70, marginRight: 0, paddingHorizontal: 6 },
  number: { flex: 1, minWidth: 0 },
  choices: { marginTop: 6 },
});
