import { Fragment, useCallback, useReducer, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { touchSlop } from '../../common/platform/touchSlop';
import { BackHeader } from '../../common/layout/BackHeader';
import { HeadedCard } from '../../common/layout/HeadedCard';
import { Colors } from '../../common/theme/Colors';
import { CommonStyles } from '../../common/theme/CommonStyles';
import { debugLog } from '../../common/platform/DebugLog';
import { PersonStrip } from '../../common/lists/PersonStrip';
import {
  RadioCheckGroup,
  type RadioOption,
  RoundCheckBox,
} from '../../common/forms/RadioCheckGroup';
import { useBackConfirmation } from '../../common/dialogs/useBackConfirmation';
import { images } from '../../res/images';
import { bookingImages } from '../../res/images/bookingImages';
import type { RootScreenProps } from '../../navigation/routes';
import { BorderedField } from '../../common/forms/BorderedField';
import { HISTORY_QUESTIONS, type HistoryQuestion } from './historyAnswers';
import { INTAKE_FORM_AT_OPENING, type IntakeTextField, intakeFormReducer } from './intakeForm';
import { LeaveIntakeDialog } from './LeaveIntakeDialog';
import { SymptomPanel } from './SymptomPanel';
import { FilledButton } from '../PillButtons';
import { AttachmentPanel } from './AttachmentPanel';
import { Gender } from './gender';

const CONCERN_PLACEHOLDER =
  'Shared a detailed description of your symptoms, concerns, and how you would like the Kurelo professional to help you. Attach images and files as necessary.';

const GENDERS: readonly RadioOption<Gender>[] = [
  { key: Gender.Male, label: 'Male' },
  { key: Gender.Female, label: 'Female' },
];

/** The two round boxes after each history question, left to right. */
const HISTORY_BOXES = [
  { box: 'no', label: 'No' },
  { box: 'yes', label: 'Yes' },
] as const;

function RoundButton({
  picture,
  caption,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.roundCell}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.round}>
        <Image source={picture} style={styles.roundImage} />
      </View>
      <Text style={styles.roundCaption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The consult intake behind "Text message". Nothing entered leaves the screen. The hardware back
 * button asks before leaving ("LEAVE" opens the doctor's profile) until the patient first moves
 * on; from then on it leaves without asking.
 */
export function MessageTToDScreen({ navigation }: RootScreenProps<'MessageTToDScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [form, dispatch] = useReducer(intakeFormReducer, INTAKE_FORM_AT_OPENING);
  const { fnm, lnm, date, ccode, num, zipCode, gender, answers } = form;
  const { isAttachment, isSymptom, symptomTitleText, symptomName, symptomState, symptomNote } =
    form;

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

  const nameFields = [
    { placeholder: 'First Name', value: fnm, onChangeText: updateFnm, testID: 'first-name' },
    { placeholder: 'Last Name', value: lnm, onChangeText: updateLnm, testID: 'last-name' },
  ];
  const roundButtons = [
    { picture: bookingImages.chat, caption: 'Text Chat', onPress: moveToChat, testID: 'text-chat' },
    {
      picture: bookingImages.videoWhite,
      caption: 'Video Call',
      onPress: moveToVideoChat,
      testID: 'video-call',
    },
    {
      picture: bookingImages.call,
      caption: 'Voice Call',
      onPress: moveToCalling,
      testID: 'voice-call',
    },
  ];

  return (
    <View style={CommonStyles.container} testID="message-screen">
      <BackHeader title="MESSAGE" onBack={onBackPress} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.page, { width: screenWidth }]}
      >
        <Text style={styles.centred}>
          {'Not in California? '}
          <Text
            style={styles.link}
            onPress={showLocationeLay}
            accessibilityRole="link"
            {...touchSlop({ height: 16 })}
          >
            Change Location
          </Text>
        </Text>
        <Text
          style={[styles.centred, styles.link, styles.inboxLink]}
          onPress={showInboxLay}
          accessibilityRole="link"
          {...touchSlop({ height: 16 })}
        >
          What to expect from inbox consults
        </Text>

        <HeadedCard title="Is this for you or someone else?">
          <PersonStrip avatarSize={60} />
        </HeadedCard>

        <HeadedCard
          title="What would you like to talk to the clinician about?"
          right={
            <Pressable
              onPress={showInboxLay}
              {...touchSlop(20)}
              accessibilityRole="button"
              accessibilityLabel="Help"
            >
              <Image source={bookingImages.help} style={styles.help} />
            </Pressable>
          }
        >
          <BorderedField
            multiline
            placeholder={CONCERN_PLACEHOLDER}
            style={styles.concern}
            testID="concern"
          />
          <Text style={styles.subHeading}>Tell the clinician more about you</Text>
          <View style={styles.fieldRow}>
            {nameFields.map((field) => (
              <BorderedField
                key={field.testID}
                placeholder={field.placeholder}
                value={field.value}
                onChangeText={field.onChangeText}
                style={styles.grow}
                testID={field.testID}
              />
            ))}
          </View>
          <BorderedField
            placeholder="09 Jan, 2019"
            keyboardType="numeric"
            value={date}
            onChangeText={updateDate}
            testID="date"
          />
          <View style={styles.fieldRow}>
            <BorderedField
              placeholder="Code"
              value={ccode}
              onChangeText={updateCCode}
              style={styles.code}
              testID="ccode"
            />
            <BorderedField
              placeholder="Number"
              keyboardType="numeric"
              value={num}
              onChangeText={updateNum}
              style={styles.grow}
              testID="number"
            />
          </View>
          <BorderedField
            placeholder="Your Zipcode"
            keyboardType="numeric"
            value={zipCode}
            onChangeText={updateZipCode}
            testID="zip-code"
          />
          <RadioCheckGroup
            options={GENDERS}
            selected={gender}
            onSelect={(key) => (key === Gender.Male ? updateC1() : updateC2())}
          />
        </HeadedCard>

        <HeadedCard title="Attachments?">
          <Text style={styles.line}>Would you like to attach a photo, video, or document?</Text>
          <Pressable
            style={styles.attach}
            onPress={showAttachmentLay}
            accessibilityRole="button"
            testID="attach"
          >
            <Image source={bookingImages.attachmentWhite} style={styles.attachImage} />
            <Text style={styles.filledText}>Attach</Text>
          </Pressable>
        </HeadedCard>

        <HeadedCard>
          <Text style={styles.line}>
            By importing your health information into Kurelo, our clinicians know more about you and
            can serve your needs better!
          </Text>
          <View style={styles.importRow}>
            <Image source={bookingImages.fit} style={styles.importMark} />
            <Image source={bookingImages.next} style={styles.importArrow} />
            <Image source={images.logo} style={styles.importMark} />
            <Pressable
              style={styles.importButton}
              onPress={onBackPress}
              accessibilityRole="button"
              testID="import"
            >
              <Text style={styles.filledText}>Import</Text>
            </Pressable>
          </View>
          <View style={styles.hipaa}>
            <Image source={bookingImages.lock} style={styles.lock} />
            <Text style={styles.hipaaText}>HIPAA SECURE</Text>
          </View>
          <Text style={styles.smallLine}>Kurelo will not share your data with Google Fit</Text>
        </HeadedCard>

        <HeadedCard title="Additional Information?">
          {HISTORY_QUESTIONS.map((q, i) => (
            <View key={q.key}>
              {i > 0 ? <View style={styles.rule} /> : null}
              <View style={styles.question}>
                <Text style={styles.questionText}>{q.question}</Text>
                {HISTORY_BOXES.map(({ box, label }, j) => (
                  <Fragment key={box}>
                    {j > 0 ? <View style={styles.boxGap} /> : null}
                    <RoundCheckBox
                      checked={answers[q.key][box]}
                      onPress={historyBoxes[q.key][box]}
                      accessibilityLabel={`${q.question} ${label}`}
                      testID={`${q.key}-${box}`}
                    />
                  </Fragment>
                ))}
              </View>
            </View>
          ))}
        </HeadedCard>

        <HeadedCard>
          <View style={styles.roundRow}>
            {roundButtons.map((button) => (
              <RoundButton key={button.testID} {...button} />
            ))}
          </View>
        </HeadedCard>

        <FilledButton label="Continue" onPress={onRateExperience} testID="continue" tall />
        <Text style={styles.smallCentred}>
          For medical emergency, call 911 or go to the nearest ER.
        </Text>
        <Text style={styles.smallCentred}>
          {'By continuing,you agree to the '}
          <Text style={styles.link}>Terms.</Text>
        </Text>
      </ScrollView>

      <AttachmentPanel visible={isAttachment} onClose={hideAttachmentLay} width={screenWidth} />
      <SymptomPanel
        visible={isSymptom}
        title={symptomTitleText}
        symptomName={symptomName}
        symptomState={symptomState}
        symptomNote={symptomNote}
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
  centred: { fontSize: 14, color: Colors.darkGray, textAlign: 'center' },
  link: { color: Colors.appColor },
  // Room under the link for its touch area, clear of the card below.
  inboxLink: { marginBottom: 2 },
  rule: { height: 1, backgroundColor: Colors.lightGray },
  help: { width: 20, height: 20 },
  concern: { height: 100 },
  subHeading: { fontSize: 15, color: Colors.black, marginTop: 4 },
  fieldRow: { flexDirection: 'row', gap: 10 },
  // A field's own width must not hold it wider than its share of the row.
  grow: { flex: 1, minWidth: 0 },
  code: { width: 100 },
  line: { fontSize: 14, color: Colors.darkGray },
  attach: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.appColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  attachImage: { width: 18, height: 18 },
  filledText: { color: Colors.white, fontSize: 16 },
  importRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  importMark: { width: 40, height: 40, borderRadius: 6 },
  importArrow: { width: 24, height: 24 },
  importButton: {
    flex: 1,
    height: 44,
    marginLeft: 10,
    borderRadius: 22,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hipaa: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lock: { width: 16, height: 16 },
  hipaaText: { fontSize: 13, color: Colors.darkGray, fontWeight: 'bold' },
  smallLine: { fontSize: 12, color: Colors.mediumGray },
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  questionText: { flex: 1, fontSize: 14, color: Colors.darkGray, marginRight: 10 },
  boxGap: { width: 14 },
  roundRow: { flexDirection: 'row', justifyContent: 'space-around' },
  roundCell: { alignItems: 'center', width: 90 },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundImage: { width: 28, height: 28 },
  roundCaption: { fontSize: 13, color: Colors.darkGray, marginTop: 6 },
  smallCentred: { fontSize: 12, color: Colors.mediumGray, textAlign: 'center' },
});
