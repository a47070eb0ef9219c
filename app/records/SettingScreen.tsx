import { useState } from 'react';

import type { RootScreenProps } from '../navigation/routes';
import { CreditCardOverlay, useCreditCardForm } from '../common/settings/CreditCardOverlay';
import { SettingsPage } from '../common/settings/SettingsPage';
import { PATIENT_SETTING_ROWS } from './patientSettings';
import {
  DeactivatePanel,
  EmailPanel,
  PasswordPanel,
  PATIENT_PANEL_KEYS,
} from './PatientSettingPanels';
import { usePanelTexts } from '../common/settings/SettingPanel';

/**
 * The patient's settings. Its four panels open and close each on its own, so several can stand
 * one under the other below the list; what is typed in them stays while the screen does.
 */
export function SettingScreen({ navigation }: RootScreenProps<'SettingScreen'>) {
  const [isCreditCard, setCreditCard] = useState(false);
  const [isEmailCard, setEmailCard] = useState(false);
  const [isChangePwd, setChangePwd] = useState(false);
  const [isDeActivate, setDeActivate] = useState(false);
  const card = useCreditCardForm();
  const fields = usePanelTexts(PATIENT_PANEL_KEYS);

  const onBackPress = () => navigation.goBack();
  const showCreditLay = () => setCreditCard(true);
  const hideCreditLay = () => setCreditCard(false);
  const showEmailLay = () => setEmailCard(true);
  const hideEmailLay = () => setEmailCard(false);
  const showPassLay = () => setChangePwd(true);
  const hidePassLay = () => setChangePwd(false);
  const showDeActivateLay = () => setDeActivate(true);
  const hideDeActivateLay = () => setDeActivate(false);

  // What a tap does, by the row's place; headings, terms and privacy do nothing.
  const taps: Partial<Record<number, () => void>> = {
    1: () => navigation.navigate('SubscribeScreen'),
    2: showCreditLay,
    3: () => navigation.navigate('TransactionHistoryScreen'),
    4: () => navigation.navigate('CreditBalanceScreen'),
    6: showEmailLay,
    7: showPassLay,
    8: () => navigation.navigate('NotificationSettingScreen'),
    9: showDeActivateLay,
  };
  const onClick = (_row: unknown, index: number) => taps[index]?.();

  return (
    <SettingsPage
      rows={PATIENT_SETTING_ROWS}
      onClick={onClick}
      onBack={onBackPress}
      testID="setting-screen"
    >
      <CreditCardOverlay visible={isCreditCard} onClose={hideCreditLay} form={card} />
      <EmailPanel visible={isEmailCard} onClose={hideEmailLay} {...fields} />
      <PasswordPanel visible={isChangePwd} onClose={hidePassLay} {...fields} />
      <DeactivatePanel visible={isDeActivate} onClose={hideDeActivateLay} {...fields} />
    </SettingsPage>
  );
}
