import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { standInOpenings } from '../../../../test-utils/datePickerStandIn';
import { renderInStack, stackRoutes } from '../../../../test-utils/renderInStack';
import { SEND_GREEN, SEND_GREY } from '../../../common/chat/SendButton';
import { sliderLibrary } from '../../../common/forms/StepSlider';
import { cardSwiperLibrary } from '../../../common/platform/CardSwiper';
import { careImages } from '../../../res/images/careImages';
import { SymptomScreen } from '../SymptomScreen';
import type { BotMessage } from '../symptomScript';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The date dialog as the screen sees it: where it opens, and a pick or a cancel.
jest.mock('../../../common/platform/DatePickerDialog', () =>
  jest.requireActual('../../../../test-utils/datePickerStandIn'),
);

const NOW = new Date(2024, 4, 20, 10, 15);

// The card stack and the slider load with the screen; here they are loaded before it draws.
beforeAll(async () => {
  await cardSwiperLibrary.load();
  await sliderLibrary.load();
});

let scrolls: jest.SpyInstance;
beforeEach(() => {
  standInOpenings.length = 0;
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd');
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

const open = () => renderInStack('SymptomScreen', SymptomScreen, { below: ['App', 'TabScreen'] });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The texts of the rows drawn so far (the list draws its first rows only, in a test). */
const drawnRows = () =>
  screen.getAllByTestId(/^symptom-row-/).map((row) =>
    within(row)
      .UNSAFE_queryAllByType(Text)
      .map((t) => t.props.children)
      .join('|'),
  );
/** Every row of the conversation, written as the list draws it. */
const rowTexts = (): string[] =>
  (screen.getByTestId('symptom-messages').props.data as BotMessage[]).map((row) => {
    if (row.type === 'in') return row.loader ? 'Dr. Bot' : `Dr. Bot|${row.message}`;
    if (row.type === 'out') return row.message;
    return `${row.resultPeople}|${row.message}|${row.resultAction}`;
  });
const panelShown = (flag: string) => screen.queryByTestId(`panel-${flag}`) !== null;
const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

/** Opens the screen and waits for the person picker. */
async function toThePicker() {
  const view = open();
  await wait(4500);
  return view;
}

/** A sample person, then the symptom "Aura", up to the swipe cards. */
async function toTheCards() {
  await toThePicker();
  fireEvent.press(screen.getByTestId('person-0'));
  await wait(2000);
  fireEvent.press(screen.getByTestId('symptom-prompt'));
  await wait(0);
  fireEvent.changeText(screen.getByTestId('symptom-search'), 'aura');
  fireEvent.press(screen.getByText('Aura'));
  await wait(4000);
  expect(panelShown('isCardLay')).toBe(true);
}

/** All three cards to the right, up to the severity panel. */
async function sortCards() {
  for (const control of ['swipe-yes', 'swipe-yes', 'swipe-yes']) await tapControl(control);
  await wait(2000);
  expect(panelShown('isPainType')).toBe(true);
}

/** Sends the top card off with a control and lets it fly. */
async function tapControl(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await wait(1000);
}

describe('the symptom assessment screen', () => {
  it('heads the page "SYMPTOM ASSESSMENT" with an idle "DISCLAIMER", and opens on the greeting with its dots', async () => {
    open();
    expect(screen.getByText('SYMPTOM ASSESSMENT')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('DISCLAIMER').props.style)).toMatchObject({
      fontSize: 12,
      color: '#006496',
    });
    fireEvent.press(screen.getByText('DISCLAIMER'));
    expect(stackRoutes()).toEqual(['App', 'TabScreen', 'SymptomScreen']);
    expect(drawnRows()).toEqual(['Dr. Bot']);
    expect(screen.getByTestId('typing-dots')).toBeTruthy();
    await wait(2000);
    expect(drawnRows()).toEqual([
      'Dr. Bot|I will help you understand any symptoms you may be concerned about.',
    ]);
    await wait(1000);
    expect(screen.getByTestId('typing-dots')).toBeTruthy();
    expect(panelShown('isPersonList')).toBe(false);
    await wait(1500);
    expect(panelShown('isPersonList')).toBe(true);
    expect(screen.queryByTestId('typing-dots')).toBeNull();
  });

  it('offers the seven people of allData, "Add Person" last, each name on one line', async () => {
    await toThePicker();
    const titles = [0, 1, 2, 3, 4, 5, 6].map(
      (i) => within(screen.getByTestId(`person-${i}`)).getByText(/.+/).props,
    );
    expect(titles.map((t) => t.children)).toEqual([
      'Amara Okafor',
      'Tunde Bello',
      'Chioma Eze',
      'David Adeyemi',
      'Amara Okafor',
      'Tunde Bello',
      'Add Person',
    ]);
    expect(titles.every((t) => t.numberOfLines === 1)).toBe(true);
    fireEvent.press(screen.getByTestId('person-6'));
    expect(rowTexts().at(-1)).toBe('Add Person');
    await wait(2000);
    expect(panelShown('isAddPersonRelationList')).toBe(true);
    expect(screen.getByText('Mother ')).toBeTruthy();
    expect(screen.getByTestId('relation-list').props.data).toHaveLength(24);
  });

  it('keeps the first-name send button grey and idle while the field is empty, green with one letter', async () => {
    await toThePicker();
    fireEvent.press(screen.getByTestId('person-6'));
    await wait(2000);
    fireEvent.press(screen.getByText('Mother '));
    await wait(2000);
    const rows = rowTexts().length;
    expect(background('first-name-send')).toBe(SEND_GREY);
    expect(screen.getByTestId('first-name-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('first-name-send'));
    fireEvent(screen.getByTestId('first-name-field'), 'submitEditing');
    await wait(3000);
    expect(rowTexts()).toHaveLength(rows);
    fireEvent.changeText(screen.getByTestId('first-name-field'), 'K');
    expect(background('first-name-send')).toBe(SEND_GREEN);
    fireEvent(screen.getByTestId('first-name-field'), 'submitEditing');
    expect(rowTexts().at(-1)).toBe('K');
    expect(panelShown('isFName')).toBe(false);
  });

  it('opens the date dialog at today with nothing later allowed, and answers the pick as DD-MMM-YYYY', async () => {
    await toThePicker();
    fireEvent.press(screen.getByTestId('person-6'));
    await wait(2000);
    fireEvent.press(screen.getByText('Son '));
    await wait(2000);
    fireEvent.changeText(screen.getByTestId('first-name-field'), 'Obi');
    fireEvent.press(screen.getByTestId('first-name-send'));
    await wait(2000);
    fireEvent.changeText(screen.getByTestId('last-name-field'), 'Obi');
    fireEvent.press(screen.getByTestId('last-name-send'));
    await wait(1999);
    expect(standInOpenings).toHaveLength(0);
    await wait(1);
    // Today, as the clock stands when the dialog opens.
    const today = new Date(NOW.getTime() + 12_500);
    expect(standInOpenings).toEqual([{ value: today, maximumDate: today }]);
    fireEvent.press(screen.getByTestId('dialog-pick'));
    expect(screen.queryByTestId('dialog-pick')).toBeNull();
    expect(rowTexts().slice(-5)).toEqual([
      'Obi',
      "Dr. Bot|Much obliged! What is Obi's last name?",
      'Obi',
      "Dr. Bot|Alright, and how about Obi's date of birth?",
      '07-Mar-2019',
    ]);
    await wait(2000);
    expect(panelShown('isGender')).toBe(true);
  });

  it('lists the matches as the search text changes; "Cancel" and the prompt bring them back', async () => {
    await toThePicker();
    fireEvent.press(screen.getByTestId('person-0'));
    await wait(2000);
    fireEvent.press(screen.getByTestId('symptom-prompt'));
    expect(panelShown('isSearchSymptomList')).toBe(false);
    await wait(0);
    const matches = () =>
      within(screen.getByTestId('symptom-matches'))
        .queryAllByText(/.+/)
        .map((t) => t.props.children);
    fireEvent.changeText(screen.getByTestId('symptom-search'), 'PAIN');
    expect(matches()).toEqual(['Abdominal pain', 'Anal pain', 'Ankle pain', 'Arm pain']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(panelShown('isSearchSymptomImg')).toBe(true);
    fireEvent.press(screen.getByTestId('symptom-prompt'));
    await wait(0);
    expect(screen.getByTestId('symptom-search').props.value).toBe('PAIN');
    expect(matches()).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('symptom-search'), '');
    expect(matches()).toEqual([]);
  });

  it('adds nothing for the first two cards; the third answers the summary, and the severity panel follows', async () => {
    await toTheCards();
    const rows = rowTexts().length;
    await tapControl('swipe-no');
    await tapControl('swipe-dont-know');
    expect(rowTexts()).toHaveLength(rows);
    await tapControl('swipe-yes');
    expect(panelShown('isCardLay')).toBe(false);
    expect(rowTexts()[rows]).toBe(
      'I would say yes to : \n- Throbbing sensation\n' +
        '\n\nI would say no to : \n- Stinging or burning sensation\n' +
        "\n\nI don't know about : \n- Sensation of tearing pain\n",
    );
    await wait(2000);
    expect(panelShown('isPainType')).toBe(true);
  });

  it('counts a control tapped twice while its card flies off as one swipe', async () => {
    await toTheCards();
    fireEvent.press(screen.getByTestId('swipe-yes'));
    fireEvent.press(screen.getByTestId('swipe-yes'));
    await wait(1000);
    await tapControl('swipe-no');
    await tapControl('swipe-no');
    expect(rowTexts().at(-1)).toBe(
      'I would say yes to : \n- Stinging or burning sensation\n' +
        '\n\nI would say no to : \n- Sensation of tearing pain\n- Throbbing sensation\n' +
        "\n\nI don't know about : \n",
    );
  });

  it.each<[string, number[], string, number]>([
    ['without touching the slider', [], 'Mild', careImages.mild],
    ['at 2', [2], 'Severe', careImages.severe],
    ['at 2 and back at 0', [2, 0], 'Mild', careImages.mild],
  ])('answers the severity %s with "%s"', async (_how, positions, answer, picture) => {
    await toTheCards();
    await sortCards();
    for (const p of positions) fireEvent(screen.getByTestId('severity-slider'), 'valueChange', p);
    expect(screen.getByTestId('pain-image').props.source).toBe(picture);
    fireEvent.press(screen.getByText('Confirm'));
    expect(rowTexts().at(-1)).toBe(answer);
  });

  it('a double tap on "No" gives one "No" and one report, the cards together at 10000 ms', async () => {
    await toTheCards();
    await sortCards();
    fireEvent.press(screen.getByText('Confirm'));
    await wait(2000);
    const rows = rowTexts().length;
    // The second tap lands on the button as it was drawn before the first one took effect.
    const no = screen.getByText('No');
    fireEvent.press(no);
    fireEvent.press(no);
    await wait(9999);
    expect(rowTexts()).toHaveLength(rows + 4);
    await wait(1);
    expect(rowTexts().slice(rows)).toEqual([
      'No',
      "Dr. Bot|Actually you know what, that's all I need. Just give me a minute to prepare your assessment.",
      'Dr. Bot|Just FYI, with just one symptom I may not have enough information to give accurate explanations.',
      "Dr. Bot|After referencing the insights of 8821 different doctors, I've put together this symptom assessment\nReport for you:",
      '50 of 100 people with your symptoms have|Tension headache|usually requires talking to a doctor',
      '13 of 100 people with your symptoms have|Flu (Influenza)|usually requires talking to a doctor',
      '11 of 100 people with your symptoms have|Corneal abrasion (scratch)|sually requires talking to a doctor urgently',
    ]);
  });

  it('scrolls the list to its end 100 ms after it is laid out', async () => {
    open();
    fireEvent(screen.getByTestId('symptom-messages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await wait(99);
    expect(scrolls).not.toHaveBeenCalled();
    await wait(1);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('leaving mid-step stops every timer; the next opening starts a new conversation', async () => {
    const first = await toThePicker();
    fireEvent.press(screen.getByTestId('person-2'));
    await wait(500);
    await act(async () => first.navigation.goBack());
    expect(stackRoutes()).toEqual(['App', 'TabScreen']);
    first.unmount();
    const scrolled = scrolls.mock.calls.length;
    await wait(60_000);
    expect(scrolls).toHaveBeenCalledTimes(scrolled);

    open();
    expect(rowTexts()).toEqual(['Dr. Bot']);
    await wait(4500);
    expect(rowTexts()).toEqual([
      'Dr. Bot|I will help you understand any symptoms you may be concerned about.',
      'Dr. Bot|Though before we get started, can you tell me who these symptoms apply to?',
    ]);
    expect(panelShown('isPersonList')).toBe(true);
  });
});
