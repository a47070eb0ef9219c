import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { ConnectDialog } from '../common/call/ConnectDialog';
import { useConferenceDialog } from '../common/call/useConferenceDialog';
import { COMING_SOON, Constants, type PersonRow } from '../common/constants/Constants';
import { debugLog } from '../common/platform/DebugLog';
import { showToast } from '../common/platform/Toast';
import { useSignedInUser } from '../common/session/useSignedInUser';
import { Colors } from '../common/theme/Colors';
import { images } from '../res/images';
import type { DoctorTabProps } from '../navigation/routes';
import { availableText, INBOX_DATA, type InboxRow } from './taskBoard';
import { TaskBoard } from './TaskBoard';
import { MIN_TOUCH_SIZE, TOUCH_ONLY, touchSlop } from '../common/platform/touchSlop';

/**
 * The doctor's first tab: the signed-in name, availability, the next shift, the call to a
 * patient and the task board. The doctor types his or her own name into the call dialog, which
 * leads to the room a patient reaches by choosing this doctor in the doctor list.
 */
export function DoctorHomeScreen(_props: DoctorTabProps<'Home'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [dialogWidth] = useState(() => Dimensions.get('window').width - 150);
  // Read once, when the tabs are built; the kind comes with it and is not used. Until the
  // store answers, or when it holds no number, the name line is empty.
  const loggedInUserName = useSignedInUser()?.mobile ?? '';
  const [selected, setSelected] = useState(false);
  const dialog = useConferenceDialog({ editable: true });

  // Every change of the switch flips the availability, whatever value it reports.
  const changeActive = () => setSelected((on) => !on);
  const onClickAll = (_row: PersonRow) => showToast(COMING_SOON);
  const onClickInboxMessage = (_row: InboxRow) => showToast(COMING_SOON);

  return (
    <View style={styles.page} testID="doctor-home">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <View style={styles.who}>
            <Pressable
              onPress={() => debugLog('Works!')}
              style={styles.avatar}
              accessibilityRole="button"
              accessibilityLabel="Profile picture"
              testID="doctor-avatar"
              {...touchSlop(AVATAR)}
            >
              <Image source={images.user} style={styles.avatarImage} />
            </Pressable>
            <View style={styles.whoLines}>
              <Text style={styles.name} numberOfLines={1} testID="doctor-home-name">
                {loggedInUserName}
              </Text>
              <Text style={styles.score}>Ranvel : 25</Text>
            </View>
          </View>
          <Text style={styles.tasks} accessibilityRole="header">
            Tasks
          </Text>
        </View>
        <View style={styles.headerRight}>
          {/* A finger's touch round the small switch flips it; the switch itself stays the
              control that the keyboard and assistive technology reach. */}
          <Pressable
            onPress={changeActive}
            {...TOUCH_ONLY}
            style={styles.switchArea}
            testID="availability-area"
            {...touchSlop({ width: SWITCH_WIDTH, height: SWITCH_HEIGHT })}
          >
            <View pointerEvents="none">
              <Switch
                value={selected}
                onValueChange={changeActive}
                trackColor={{ false: Colors.dividerColor, true: Colors.appColor }}
                thumbColor={Colors.white}
                accessibilityLabel="Availability"
                testID="availability-switch"
              />
            </View>
          </Pressable>
          <Text style={styles.available} testID="available-text">
            {availableText(selected)}
          </Text>
          <Text style={styles.shiftLabel}>Next Committed shift</Text>
          <Text style={styles.shift}>May 5, 9 AM</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <Pressable
        style={[styles.callButton, { width: screenWidth - 10 }]}
        onPress={dialog.open}
        accessibilityRole="button"
        testID="talk-to-patient"
      >
        <FontAwesome name="phone" size={22} color={Colors.white} />
        <Text style={styles.callText}>TALK TO YOUR PATIENT</Text>
      </Pressable>
      <TaskBoard
        allData={Constants.allData}
        inboxData={INBOX_DATA}
        onClickAll={onClickAll}
        onClickInboxMessage={onClickInboxMessage}
      />
      <ConnectDialog
        dialog={dialog}
        placeholder="Enter your first & last name to consult"
        connectLabel="CONNECT PATIENT"
        fieldWidth={dialogWidth - 20}
      />
    </View>
  );
}

const AVATAR = 40;
const HEADER_PADDING = 6;

/** The switch as the platform draws it in the browser. */
const SWITCH_WIDTH = 40;
const SWITCH_HEIGHT = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: 100,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: HEADER_PADDING,
  },
  headerLeft: { flex: 1, justifyContent: 'space-between' },
  who: { flexDirection: 'row', alignItems: 'center' },
  // The picture is rounded itself: the button clips nothing, so its touch area can reach past it.
  avatar: { width: AVATAR, height: AVATAR },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  whoLines: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: Colors.black },
  score: { fontSize: 12, color: Colors.darkGray },
  tasks: { fontSize: 30, color: Colors.black },
  // Its touch area reaches over the line under it, which names it; it stands low enough for that
  // area to stay inside the window.
  switchArea: { zIndex: 1, marginTop: (MIN_TOUCH_SIZE - SWITCH_HEIGHT) / 2 - HEADER_PADDING },
  headerRight: { alignItems: 'flex-end', justifyContent: 'space-between' },
  available: { fontSize: 16, color: Colors.black },
  shiftLabel: { fontSize: 12, color: Colors.darkGray },
  shift: { fontSize: 14, fontWeight: 'bold', color: Colors.black },
  rule: { height: 1, backgroundColor: Colors.lightGray },
  callButton: {
    height: 60,
    margin: 5,
    borderRadius: 3,
    backgroundColor: Colors.appColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { color: Colors.white, fontWeight: 'bold', fontSize: 16, marginLeft: 10 },
});
