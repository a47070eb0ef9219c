import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '../../../test-utils/renderInStack';
import { cameraFacings } from '../../../test-utils/cameraMock';
import { callControlReducer, INITIAL_CALL_CONTROLS } from '../../common/call/callControls';
import {
  ITEM_CLOSE_DELAY_MS,
  ITEMS_REMOVE_MS,
  itemOffset,
} from '../../common/call/CallControlMenu';
import { VideoChatScreen } from '../VideoChatScreen';

jest.mock('expo-camera', () => jest.requireActual('../../../test-utils/cameraMock'));

const open = async () => {
  renderInStack('VideoChatScreen', VideoChatScreen, { below: ['App'] });
  await act(async () => {});
};
const main = () => fireEvent.press(screen.getByTestId('call-main'));
const item = (key: string) => fireEvent.press(screen.getByTestId(`call-${key}`));
const mainGlyph = () =>
  ['ellipsis-h', 'times'].filter((g) => screen.queryByTestId(`call-main-${g}`) !== null);
const itemsShown = () => screen.queryByText('Volume') !== null;
const glyphOf = (key: string, glyphs: string[]) =>
  glyphs.filter((g) => screen.queryByTestId(`call-${key}-${g}`) !== null);
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  cameraFacings.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the video visit', () => {
  it('opens on a black stage: the front camera in a 100 by 150 box at 20, 20; the menu closed', async () => {
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('video-stage').props.style).backgroundColor).toBe(
      '#000000',
    );
    expect(StyleSheet.flatten(screen.getByTestId('camera-preview').props.style)).toMatchObject({
      top: 20,
      left: 20,
      width: 100,
      height: 150,
    });
    expect(cameraFacings.at(-1)).toBe('front');
    expect(mainGlyph()).toEqual(['ellipsis-h']);
    expect(itemsShown()).toBe(false);
    expect(screen.getByText('00:58 (30 min visit)')).toBeTruthy();
  });

  it('the main button shows the five items as "times", and takes them away again', async () => {
    await open();
    main();
    expect(mainGlyph()).toEqual(['times']);
    for (const title of ['Volume', 'Video', 'Pause', 'Flip', 'Audio'])
      expect(screen.getByText(title)).toBeTruthy();
    main();
    expect(mainGlyph()).toEqual(['ellipsis-h']);
    settle(ITEMS_REMOVE_MS);
    expect(itemsShown()).toBe(false);
  });

  it('a touch beside the open items closes them and sets the glyph back', async () => {
    await open();
    main();
    fireEvent.press(screen.getByTestId('call-backdrop'));
    expect(mainGlyph()).toEqual(['ellipsis-h']);
    settle(ITEMS_REMOVE_MS);
    expect(itemsShown()).toBe(false);
    expect(screen.queryByTestId('call-backdrop')).toBeNull();
  });

  it.each([
    ['volume', ['volume-up', 'volume-off']],
    ['pause', ['pause', 'play']],
    ['audio', ['microphone', 'microphone-slash']],
  ])('%s switches its glyph and back, the items closing after each press', async (key, glyphs) => {
    await open();
    for (const expected of [glyphs[1], glyphs[0]]) {
      main();
      item(key);
      expect(mainGlyph()).toEqual(['ellipsis-h']);
      expect(glyphOf(key, glyphs)).toEqual([expected]);
      settle(ITEM_CLOSE_DELAY_MS - 1);
      expect(itemsShown()).toBe(true);
      settle(1 + ITEMS_REMOVE_MS);
      expect(itemsShown()).toBe(false);
    }
  });

  it.each(['video', 'flip'])('%s only sets the main glyph back', async (key) => {
    await open();
    main();
    item(key);
    expect(mainGlyph()).toEqual(['ellipsis-h']);
    expect(screen.getByTestId('call-video-video-camera')).toBeTruthy();
    expect(screen.getByTestId('call-flip-refresh')).toBeTruthy();
    expect(cameraFacings.at(-1)).toBe('front');
  });

  it('takes no second item press, nor a touch beside, while its items are closing', async () => {
    await open();
    main();
    item('volume');
    item('volume');
    fireEvent.press(screen.getByTestId('call-backdrop'));
    expect(mainGlyph()).toEqual(['ellipsis-h']);
    expect(glyphOf('volume', ['volume-up', 'volume-off'])).toEqual(['volume-off']);
    settle(ITEM_CLOSE_DELAY_MS + ITEMS_REMOVE_MS);
    expect(itemsShown()).toBe(false);
  });

  it.each([
    0,
    1,
    ITEM_CLOSE_DELAY_MS - 1,
    ITEM_CLOSE_DELAY_MS,
    ITEM_CLOSE_DELAY_MS + 1,
    ITEM_CLOSE_DELAY_MS + ITEMS_REMOVE_MS / 2,
    ITEM_CLOSE_DELAY_MS + ITEMS_REMOVE_MS - 1,
    ITEM_CLOSE_DELAY_MS + ITEMS_REMOVE_MS,
  ])('a tap on the main button %i ms after an item opens the items again', async (ms) => {
    await open();
    main();
    item('volume');
    settle(ms);
    main();
    expect(mainGlyph()).toEqual(['times']);
    expect(screen.getByTestId('call-backdrop')).toBeTruthy();
    // The closing that the item started is over: the items stay, and take presses again.
    settle(ITEM_CLOSE_DELAY_MS + ITEMS_REMOVE_MS);
    expect(itemsShown()).toBe(true);
    item('pause');
    expect(glyphOf('pause', ['pause', 'play'])).toEqual(['play']);
    settle(ITEM_CLOSE_DELAY_MS + ITEMS_REMOVE_MS);
    expect(itemsShown()).toBe(false);
    main();
    expect(mainGlyph()).toEqual(['times']);
  });

  it('starts its glyphs afresh at the next opening', async () => {
    await open();
    main();
    item('pause');
    screen.unmount();
    await open();
    main();
    expect(screen.getByTestId('call-pause-pause')).toBeTruthy();
  });
});

describe('the call-control items', () => {
  it('fan out over the upper half circle, 90 from the main button, Volume left to Audio right', () => {
    expect([0, 1, 2, 3, 4].map((i) => itemOffset(i, 5))).toEqual([
      { dx: -90, dy: 0 },
      { dx: -64, dy: -64 },
      { dx: 0, dy: -90 },
      { dx: 64, dy: -64 },
      { dx: 90, dy: 0 },
    ]);
  });

  it('change nothing but glyphs', () => {
    const after = (['main', 'volume', 'video', 'pause', 'flip', 'audio'] as const).reduce(
      callControlReducer,
      INITIAL_CALL_CONTROLS,
    );
    expect(after).toEqual({
      ...INITIAL_CALL_CONTROLS,
      volumeIcon: 'volume-off',
      pauseIcon: 'play',
      audioIcon: 'microphone-slash',
    });
  });
});
