import { useReducer } from 'react';

import { Colors } from '../theme/Colors';

/** The glyph names of the call-control block (FontAwesome names). */
export interface CallControlState {
  readonly mainColor: string;
  readonly mainIcon: 'ellipsis-h' | 'times';
  readonly volumeIcon: 'volume-up' | 'volume-off';
  readonly videoIcon: 'video-camera';
  readonly pauseIcon: 'pause' | 'play';
  readonly flipIcon: 'refresh';
  readonly audioIcon: 'microphone' | 'microphone-slash';
}

export const INITIAL_CALL_CONTROLS: CallControlState = {
  mainColor: Colors.appColor,
  mainIcon: 'ellipsis-h',
  volumeIcon: 'volume-up',
  videoIcon: 'video-camera',
  pauseIcon: 'pause',
  flipIcon: 'refresh',
  audioIcon: 'microphone',
};

/** The main button and the five items, by the operation each runs. */
export type CallControl = 'main' | 'volume' | 'video' | 'pause' | 'flip' | 'audio';

/**
 * `updateMain` switches the main glyph; every item sets it back to "ellipsis-h" (the menu closes)
 * and Volume, Pause and Audio switch their own glyphs. Nothing else is touched: the glyphs are
 * the block's whole effect.
 */
export function callControlReducer(
  state: CallControlState,
  control: CallControl,
): CallControlState {
  switch (control) {
    case 'main':
      return { ...state, mainIcon: state.mainIcon === 'ellipsis-h' ? 'times' : 'ellipsis-h' };
    case 'volume':
      return {
        ...state,
        mainIcon: 'ellipsis-h',
        volumeIcon: state.volumeIcon === 'volume-up' ? 'volume-off' : 'volume-up',
      };
    case 'pause':
      return {
        ...state,
        mainIcon: 'ellipsis-h',
        pauseIcon: state.pauseIcon === 'pause' ? 'play' : 'pause',
      };
    case 'audio':
      return {
        ...state,
        mainIcon: 'ellipsis-h',
        audioIcon: state.audioIcon === 'microphone' ? 'microphone-slash' : 'microphone',
      };
    case 'video':
    case 'flip':
      return { ...state, mainIcon: 'ellipsis-h' };
  }
}

/** The glyph state of a screen that shows the call-control block, fresh on every opening. */
export function useCallControls() {
  return useReducer(callControlReducer, INITIAL_CALL_CONTROLS);
}
