import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingBody } from '../../common/layout/KeyboardAvoidingBody';
import { BackHeader } from '../../common/layout/BackHeader';
import { DatePickerDialog } from '../../common/platform/DatePickerDialog';
import { Colors } from '../../common/theme/Colors';
import { CommonStyles } from '../../common/theme/CommonStyles';
import type { RootScreenProps } from '../../navigation/routes';
import { SymptomChat } from './SymptomChat';
import { SymptomMessageList } from './SymptomMessages';
import { SymptomPanelArea } from './SymptomPanels';
import type { BotMessage } from './symptomScript';

/**
 * The symptom assessment: a scripted conversation with "Dr. Bot" that asks whom the symptoms
 * concern, one symptom and a few questions about it, and ends in a report. Each opening starts a
 * new conversation; leaving the screen ends it and every timer it planned.
 */
export function SymptomScreen({ navigation }: RootScreenProps<'SymptomScreen'>) {
  const list = useRef<FlatList<BotMessage>>(null);
  const [chat] = useState(() => new SymptomChat());
  const state = useSyncExternalStore(chat.subscribe, chat.getState);

  useEffect(() => {
    chat.start(() => list.current?.scrollToEnd({ animated: true }));
    return () => chat.stop();
  }, [chat]);

  const { open, dobDate, dobLatest } = state;
  const dateOpening = useMemo(
    () =>
      open === 'dateDialog' && dobDate && dobLatest
        ? { value: dobDate, maximumDate: dobLatest }
        : null,
    [open, dobDate, dobLatest],
  );

  const onBackPress = () => navigation.goBack();

  return (
    <View style={CommonStyles.container} testID="symptom-screen">
      <BackHeader title="SYMPTOM ASSESSMENT" onBack={onBackPress} rightText="DISCLAIMER" />
      <KeyboardAvoidingBody style={styles.body}>
        <SymptomMessageList messages={state.messages} listRef={list} onLayout={chat.scrollToEnd} />
        <SymptomPanelArea chat={chat} state={state} />
      </KeyboardAvoidingBody>
      <DatePickerDialog
        opening={dateOpening}
        onPick={(date) => chat.onDOBDatePicked(date)}
        onCancel={() => chat.onDOBDismissed()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.lightGray },
});
