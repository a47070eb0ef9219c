import { useCallback, useRef, useState } from 'react';

import type { ConferenceKit } from '../platform/conferenceKitTypes';
import { debugLog } from '../platform/DebugLog';
import { startConferenceCall } from './startConferenceCall';

export interface ConferenceDialog {
  userName: string;
  isUsernameEditable: boolean;
  isAudioEnable: boolean;
  openDialog: boolean;
  /** Opens the dialog as it was left: same name, same switch. */
  open(): void;
  /** Opens the dialog with `name` in the field, which accepts typing only when `editable`. */
  openFor(name: string, editable: boolean): void;
  setUserName(name: string): void;
  /** A change of the Video/Audio switch. */
  setAudioEnable(value: boolean): void;
  /** "CANCEL": closes the dialog and changes nothing else. */
  cancel(): void;
  /** The connect button: `startConferenceCall` on this dialog. */
  connect(): void;
}

/**
 * The state of a call dialog: the typed name, whether the field takes typing, the Video/Audio
 * switch and whether the dialog shows. All of it lasts as long as the screen that holds it; the
 * switch keeps its position from one opening to the next.
 */
export function useConferenceDialog(
  options: { editable?: boolean; kit?: ConferenceKit } = {},
): ConferenceDialog {
  const { kit } = options;
  const [userName, setUserName] = useState('');
  const [isUsernameEditable, setUsernameEditable] = useState(options.editable ?? false);
  const [isAudioEnable, setAudio] = useState(false);
  const [openDialog, setOpenDialog] = useState(false);
  // The call reads the switch when its timer fires, which may be after this screen has gone.
  const audioNow = useRef(false);

  const setAudioEnable = useCallback((value: boolean) => {
    audioNow.current = value;
    setAudio(value);
    debugLog(`onValueChange value : ${value}`);
  }, []);

  const openFor = useCallback((name: string, editable: boolean) => {
    setUserName(name);
    setUsernameEditable(editable);
    setOpenDialog(true);
  }, []);

  const connect = useCallback(() => {
    startConferenceCall(
      {
        userName,
        closeDialog: () => setOpenDialog(false),
        isAudioEnable: () => audioNow.current,
      },
      kit,
    );
  }, [userName, kit]);

  return {
    userName,
    isUsernameEditable,
    isAudioEnable,
    openDialog,
    open: useCallback(() => setOpenDialog(true), []),
    openFor,
    setUserName,
    setAudioEnable,
    cancel: useCallback(() => setOpenDialog(false), []),
    connect,
  };
}
