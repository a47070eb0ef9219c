import { type ReactElement, useEffect } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { SendButton } from '../../common/chat/SendButton';
import { Constants } from '../../common/constants/Constants';
import { OverlayPanel } from '../../common/dialogs/OverlayPanel';
import { PersonStrip } from '../../common/lists/PersonStrip';
import { touchSlop } from '../../common/platform/touchSlop';
import { Colors } from '../../common/theme/Colors';
import { SeverityPanel, SwipeCardsPanel } from './SymptomCards';
import type { SymptomChat, SymptomState } from './SymptomChat';
import { DURATIONS, type PanelFlag } from './symptomScript';

/** Space between a panel and the screen's edges. */
const PANEL_MARGIN = 8;

export interface PanelProps {
  chat: SymptomChat;
  state: SymptomState;
}

/** The panel area under the messages: whichever panel the script has opened, or nothing. */
export function SymptomPanelArea({ chat, state }: PanelProps) {
  const { width } = useWindowDimensions();
  const panel = (flag: PanelFlag, body: ReactElement) => (
    <OverlayPanel visible={state.open === flag} look="card" testID={`panel-${flag}`}>
      {body}
    </OverlayPanel>
  );
  return (
    <View style={styles.area}>
      {panel(
        'isPersonList',
        <View style={styles.people}>
          <PersonStrip
            avatarSize={100}
            onPick={(row, position) => chat.onPersonClick(row, position)}
          />
        </View>,
      )}
      {panel(
        'isAddPersonRelationList',
        <ChoiceList
          rows={Constants.relationData}
          height={250}
          onPick={(row) => chat.onPersonRelationClick(row)}
          testID="relation"
        />,
      )}
      {panel(
        'isFName',
        <NameBar
          placeholder="First Name"
          value={state.fnm}
          onChangeText={(text) => chat.updateFName(text)}
          onSend={() => chat.onFNameClick()}
          testID="first-name"
        />,
      )}
      {panel(
        'isLName',
        <NameBar
          placeholder="Last Name"
          value={state.lnm}
          onChangeText={(text) => chat.updateLName(text)}
          onSend={() => chat.onLNameClick()}
          testID="last-name"
        />,
      )}
      {panel('isGender', <GenderButtons chat={chat} />)}
      {panel('isSearchSymptomImg', <SymptomPrompt chat={chat} />)}
      {panel('isSearchSymptomList', <SymptomSearch chat={chat} state={state} />)}
      {panel('isCardLay', <SwipeCardsPanel chat={chat} width={width - 2 * PANEL_MARGIN} />)}
      {panel('isPainType', <SeverityPanel chat={chat} state={state} />)}
      {panel('isButtonLay', <YesNoBar chat={chat} />)}
      {panel(
        'isDurationList',
        <ChoiceList
          rows={DURATIONS}
          height={DURATIONS.length * CHOICE_ROW}
          onPick={(row) => chat.onDurationClick(row)}
          testID="duration"
        />,
      )}
    </View>
  );
}

const CHOICE_ROW = 41;
/** The height of the search panel's "Cancel", a line of 14-point text. */
const CANCEL_LINE = 17;

/** A list of names, each row one tap; the relation and the duration lists. */
function ChoiceList<Row extends { readonly name: string }>({
  rows,
  height,
  onPick,
  testID,
}: {
  rows: readonly Row[];
  height: number;
  onPick: (row: Row) => void;
  testID: string;
}) {
  return (
    <FlatList
      style={{ height }}
      data={rows}
      keyExtractor={(row) => row.name}
      renderItem={({ item }) => (
        <Pressable
          style={styles.choice}
          onPress={() => onPick(item)}
          accessibilityRole="button"
          testID={`${testID}-${item.name}`}
        >
          <Text style={styles.choiceText}>{`${item.name} `}</Text>
        </Pressable>
      )}
      testID={`${testID}-list`}
    />
  );
}

/** A name field with its send button, which sends only while the field holds text. */
function NameBar({
  placeholder,
  value,
  onChangeText,
  onSend,
  testID,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  testID: string;
}) {
  // The keyboard goes with the bar once its name is sent.
  useEffect(() => () => Keyboard.dismiss(), []);
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.barField}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeHolderColor}
        autoCapitalize="words"
        autoFocus
        underlineColorAndroid="transparent"
        returnKeyType="done"
        value={value}
        onChangeText={onChangeText}
        // The done key sends as the button does; while the field is empty it does nothing at all,
        // not even close the keyboard (the send operation itself refuses an empty name).
        submitBehavior="submit"
        onSubmitEditing={onSend}
        testID={`${testID}-field`}
      />
      <SendButton enabled={value !== ''} onPress={onSend} testID={`${testID}-send`} />
    </View>
  );
}

/** A panel's button: white text on the app colour, sharing its row equally with the others. */
function SolidButton({
  label,
  onPress,
  look,
}: {
  label: string;
  onPress: () => void;
  look: { button: object; text: object };
}) {
  return (
    <Pressable style={[styles.solid, look.button]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.solidText, look.text]}>{label}</Text>
    </Pressable>
  );
}

const GENDER_LOOK = { button: { borderRadius: 3 }, text: { fontSize: 16 } };
const YES_NO_LOOK = { button: { height: 40, borderRadius: 10 }, text: { fontSize: 14 } };

function GenderButtons({ chat }: { chat: SymptomChat }) {
  return (
    <View style={styles.gender}>
      {['Male', 'Female'].map((text) => (
        <SolidButton
          key={text}
          label={text}
          onPress={() => chat.onGenderClick(text)}
          look={GENDER_LOOK}
        />
      ))}
    </View>
  );
}

function SymptomPrompt({ chat }: { chat: SymptomChat }) {
  return (
    <View style={styles.prompt}>
      <Pressable
        style={styles.promptText}
        onPress={() => chat.showSearchList()}
        accessibilityRole="button"
        testID="symptom-prompt"
      >
        <Text style={styles.promptLabel}>Search for a symptoms</Text>
      </Pressable>
    </View>
  );
}

function SymptomSearch({ chat, state }: PanelProps) {
  return (
    <View>
      <ScrollView
        style={styles.matches}
        keyboardShouldPersistTaps="handled"
        testID="symptom-matches"
      >
        {state.searchedAdresses.map((name) => (
          <Pressable
            key={name}
            style={styles.match}
            onPress={() => chat.onSearchSymptomClick(name)}
            accessibilityRole="button"
          >
            <Text style={styles.matchText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <TextInput
          style={styles.searchField}
          placeholder="Search for a symptom"
          placeholderTextColor={Colors.placeHolderColor}
          autoCapitalize="words"
          autoFocus
          underlineColorAndroid="transparent"
          returnKeyType="done"
          value={state.searchSymptom}
          onChangeText={(text) => chat.searchedAdresses(text)}
          testID="symptom-search"
        />
        <Pressable
          onPress={() => chat.onCancelClick()}
          accessibilityRole="button"
          {...touchSlop({ height: CANCEL_LINE })}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

function YesNoBar({ chat }: { chat: SymptomChat }) {
  return (
    <View style={styles.yesNo}>
      <SolidButton label="Yes" onPress={() => chat.onButtonYClick('Yes')} look={YES_NO_LOOK} />
      <SolidButton label="No" onPress={() => chat.onButtonNClick('No')} look={YES_NO_LOOK} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: PANEL_MARGIN, marginBottom: PANEL_MARGIN },
  people: { paddingVertical: 6 },
  choice: {
    height: CHOICE_ROW,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  choiceText: { fontSize: 14, color: Colors.mediumGray },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  barField: { flex: 1, height: 40, fontSize: 16, color: Colors.black, paddingVertical: 0 },
  gender: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colors.lightGray,
    borderRadius: 5,
    padding: 5,
    gap: 5,
  },
  solid: {
    flex: 1,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solidText: { color: Colors.white },
  prompt: { height: 400 },
  promptText: {
    backgroundColor: Colors.lightGray,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  promptLabel: { fontSize: 14, color: Colors.black },
  matches: { maxHeight: 200 },
  match: {
    paddingHorizontal: 15,
    paddingVertical: 11,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  matchText: { fontSize: 14, color: Colors.black },
  searchField: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 0,
    fontSize: 14,
    color: Colors.black,
  },
  cancel: { fontSize: 14, color: Colors.appColor },
  yesNo: { flexDirection: 'row', padding: 8, gap: 8 },
});
