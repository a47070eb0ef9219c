import { useState } from 'react';

import { CreditCardOverlay, useCreditCardForm } from '../common/settings/CreditCardOverlay';
import { usePanelTexts } from '../common/settings/SettingPanel';
import { SettingsPage } from '../common/settings/SettingsPage';
import type { SettingRow } from '../common/settings/SettingList';
import type { RootScreenProps } from '../navigation/routes';
import {
  DOCTOR_SETTING_ROWS,
  type DoctorPanel,
  ROW_PANELS,
  TRANSACTIONS_ROW,
} from './doctorSettings';
import {
  AppointmentPanel,
  CommunicationPanel,
  DatesPanel,
  DOCTOR_PANEL_KEYS,
  EarningsBlock,
  HoursPanel,
  OpinionPanel,
  QuelvoPanel,
  RequestPanel,
} from './DoctorSettingPanels';

type Props = RootScreenProps<'DoctorSettingScreen'>;

/**
 * The doctor's settings: earnings, virtual practice and contact information, in the settings
 * list and panels of the patient's settings. One panel at most is open: a row's panel takes the
 * place of the one open; what was typed or checked in a panel stays while the screen does.
 */
export function DoctorSettingScreen({ navigation }: Props) {
  const [openPanel, setOpenPanel] = useState<DoctorPanel | null>(null);
  const card = useCreditCardForm();
  const [useMyContact, setUseMyContact] = useState(true);
  const [cOpinion, setOpinion] = useState(false);
  const [cR1, setR1] = useState(false);
  const [cR2, setR2] = useState(false);
  const fields = usePanelTexts(DOCTOR_PANEL_KEYS);

  const onBackPress = () => navigation.goBack();
  const hide = (panel: DoctorPanel) => () => setOpenPanel((open) => (open === panel ? null : open));
  const onClick = (_row: SettingRow, index: number) => {
    if (index === TRANSACTIONS_ROW) {
      navigation.navigate('TransactionHistoryScreen');
      return;
    }
    const panel = ROW_PANELS[index];
    if (panel) setOpenPanel(panel);
  };

  return (
    <SettingsPage
      rows={DOCTOR_SETTING_ROWS}
      onClick={onClick}
      renderRow={(row) => <EarningsBlock row={row} />}
      onBack={onBackPress}
      testID="doctor-setting-screen"
    >
      <CreditCardOverlay visible={openPanel === 'credit'} onClose={hide('credit')} form={card} />
      <HoursPanel visible={openPanel === 'hours'} onClose={hide('hours')} />
      <DatesPanel visible={openPanel === 'dates'} onClose={hide('dates')} />
      <OpinionPanel
        visible={openPanel === 'opinion'}
        onClose={hide('opinion')}
        cOpinion={cOpinion}
        updateOpinion={() => setOpinion((on) => !on)}
      />
      <RequestPanel
        visible={openPanel === 'request'}
        onClose={hide('request')}
        cR1={cR1}
        cR2={cR2}
        updateR1={() => setR1((on) => !on)}
        updateR2={() => setR2((on) => !on)}
      />
      <QuelvoPanel visible={openPanel === 'quelvo'} onClose={hide('quelvo')} />
      <CommunicationPanel visible={openPanel === 'phone'} onClose={hide('phone')} {...fields} />
      <AppointmentPanel
        visible={openPanel === 'appointment'}
        onClose={hide('appointment')}
        c3={useMyContact}
        c4={!useMyContact}
        updateC3={() => setUseMyContact(true)}
        updateC4={() => setUseMyContact(false)}
        {...fields}
      />
    </SettingsPage>
  );
}
