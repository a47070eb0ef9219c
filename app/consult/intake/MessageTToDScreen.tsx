import { useCallback, useReducer, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackConfirmation } from '../../common/dialogs/useBackConfirmation';
import { BackHeader } from '../../common/layout/BackHeader';
import { HeadedCard } from '../../common/layout/HeadedCard';
import { PersonStrip } from '../../common/lists/PersonStrip';
import { debugLog } from '../../common/platform/DebugLog';
import { Colors } from '../../common/theme/Colors';
import { CommonStyles } from '../../common/theme/CommonStyles';
import type { RootScreenProps } from '../../navigation/routes';
import { FilledButton } from '../PillButtons';
import { AttachCard } from './AttachCard';
import { AttachmentPanel } from './AttachmentPanel';
import { ConcernCard } from './ConcernCard';
import { Gender } from './gender';
import { HistoryCard } from './HistoryCard';
import type { HistoryQuestion } from './historyAnswers';
import { HowToTalkCard } from './HowToTalkCard';
import { ImportHealthCard } from './ImportHealthCard';
import { INTAKE_FORM_AT_OPENING, type IntakeTextField, intakeFormReducer } from './intakeForm';
import { LeaveIntakeDialog } from './LeaveIntakeDialog';
import { LocationAndInboxLinks } from './LocationAndInboxLinks';
import { SymptomPanel } from './SymptomPanel';

/**
 * The consult intake behind "Text message". Nothing entered leaves the screen. The hardware back
 * button asks before leaving ("LEAVE" opens the doctor's profile) until the patient first moves
 * on; from then on it leaves without asking.
 */
export function MessageTToDScreen({ navigation }: RootScreenProps<'MessageTToDScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [form, dispatch] = useReducer(intakeFormReducer, INTAKE_FORM_AT_OPENING);

  const handleBackPress = useCallback(() => dispatch({ type: 'backPressed' }), []);
  const confirmation = useBackConfirmation(handleBackPress);

  const onBackPress = () => navigation.goBack();
  const moveOn = (
    route:
      | 'ProfileTToDScreen'
      | 'ChatScreen'
      | 'VideoChatScreen'
      | 'CallingDoctorWaitScreen'
      | 'RateExperienceScreen',
  ) => {
    confirmation.release();
    navigation.navigate(route);
  };
  const onProfileClick = () => moveOn('ProfileTToDScreen');
  const moveToChat = () => moveOn('ChatScreen');
  const moveToVideoChat = () => moveOn('VideoChatScreen');
  const moveToCalling = () => moveOn('CallingDoctorWaitScreen');
  const onRateExperience = () => moveOn('RateExperienceScreen');

  const closeConfirmation = () => dispatch({ type: 'backConfirmationClosed' });
  const onLeave = () => {
    closeConfirmation();
    onProfileClick();
  };
  const onStay = () => {
    debugLog('Cancel Pressed');
    closeConfirmation();
  };

  const updateText = (field: IntakeTextField) => (text: string) =>
    dispatch({ type: 'textChanged', field, text });
  const updateFnm = updateText('fnm');
  const updateLnm = updateText('lnm');
  const updateDate = updateText('date');
  const updateCCode = updateText('ccode');
  const updateNum = updateText('num');
  const updateZipCode = updateText('zipCode');
  const updateSymptomName = updateText('symptomName');
  const updateSymptomNote = updateText('symptomNote');

  const updateC1 = () => dispatch({ type: 'genderPicked', gender: Gender.Male });
  const updateC2 = () => dispatch({ type: 'genderPicked', gender: Gender.Female });
  const updateHave = () => dispatch({ type: 'symptomStatePicked', symptomState: 'have' });
  const updateNotHave = () => dispatch({ type: 'symptomStatePicked', symptomState: 'notHave' });

  const showAttachmentLay = () => dispatch({ type: 'attachmentPanelOpened' });
  const hideAttachmentLay = () => dispatch({ type: 'attachmentPanelClosed' });
  // The symptom overlay opens when a history answer turns to yes (see the form's reducer).
  const hideSymptomLay = () => dispatch({ type: 'symptomPanelClosed' });
  // "Change Location", "What to expect from inbox consults" and the help picture keep their look,
  // role and touch area, but no panel belongs to them yet: pressing them does nothing at all.
  const showLocationeLay = () => undefined;
  const showInboxLay = () => undefined;

  const pressHistory = (question: HistoryQuestion, box: 'no' | 'yes') =>
    dispatch({ type: 'historyBoxPressed', question, box });
  const updateConditionNo = () => pressHistory('condition', 'no');
  const updateConditionYes = () => pressHistory('condition', 'yes');
  const updateMedicationNo = () => pressHistory('medications', 'no');
  const updateMedicationYes = () => pressHistory('medications', 'yes');
  const updateAllergiesNo = () => pressHistory('allergies', 'no');
  const updateAllergiesYes = () => pressHistory('allergies', 'yes');
  const historyBoxes: Record<HistoryQuestion, { no: () => void; yes: () => void }> = {
    condition: { no: updateConditionNo, yes: updateConditionYes },
    medications: { no: updateMedicationNo, yes: updateMedicationYes },
    allergies: { no: updateAllergiesNo, yes: updateAllergiesYes },
  };

  return (
    <View style={CommonStyles.container} testID="message-screen">
      <BackHeader title="MESSAGE" onBack={onBackPress} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.page, { width: screenWidth }]}
      >
        <LocationAndInboxLinks onChangeLocation={showLocationeLay} onInboxConsults={showInboxLay} />

        <HeadedCard title="Is this for you or someone else?">
          <PersonStrip avatarSize={60} />
        </HeadedCard>

        <ConcernCard
          form={form}
          onChangeText={{
            fnm: updateFnm,
            lnm: updateLnm,
            date: updateDate,
            ccode: updateCCode,
            num: updateNum,
            zipCode: updateZipCode,
          }}
          onMale={updateC1}
          onFemale={updateC2}
          onHelp={showInboxLay}
        />

        <AttachCard onAttach={showAttachmentLay} />
        <ImportHealthCard onImport={onBackPress} />
        <HistoryCard answers={form.answers} boxes={historyBoxes} />
        <HowToTalkCard
          onTextChat={moveToChat}
          onVideoCall={moveToVideoChat}
          onVoiceCall={moveToCalling}
        />

        <FilledButton label="Continue" onPress={onRateExperience} testID="continue" tall />
        <Text style={styles.smallCentred}>
          For medical emergency, call 911 or go to the nearest ER.
        </Text>
        <Text style={styles.smallCentred}>
          {'By continuing,you agree to the '}
          <Text style={styles.link}>Terms.</Text>
        </Text>
      </ScrollView>

      <AttachmentPanel
        visible={form.isAttachment}
        onClose={hideAttachmentLay}
        width={screenWidth}
      />
      <SymptomPanel
        form={form}
        onNameChange={updateSymptomName}
        onHave={updateHave}
        onNotHave={updateNotHave}
        onNoteChange={updateSymptomNote}
        onClose={hideSymptomLay}
      />
      <LeaveIntakeDialog
        visible={form.isConfirming}
        onLeave={onLeave}
        onStay={onStay}
        onDismiss={closeConfirmation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  page: { minHeight: 1800, padding: 10, gap: 12, backgroundColor: Colors.white },
  link: { color: Colors.appColor },
  smallCentred: { fontSize: 12, color: Colors.mediumGray, textAlign: 'center' },
});
