import {
  addSwipe,
  EMPTY_SWIPES,
  matchSymptoms,
  severityAt,
  STATEMENTS,
  swipeSummary,
  type SwipeDirection,
} from '../symptomRules';
import { careImages } from '../../../res/images/careImages';

describe('the symptom search', () => {
  const WITH_BLANK = [
    'Abdominal pain',
    'Appetite changes',
    'Anal pain',
    'Aching muscles',
    'Ankle pain',
    'Arm pain',
    'Ankle swelling',
    'Anal itching',
  ];
  it.each<[string, readonly string[]]>([
    ['pain', ['Abdominal pain', 'Anal pain', 'Ankle pain', 'Arm pain']],
    ['PAIN', ['Abdominal pain', 'Anal pain', 'Ankle pain', 'Arm pain']],
    ['Ankle ', ['Ankle pain', 'Ankle swelling']],
    [' ', WITH_BLANK],
    ['x', []],
    ['', []],
    ['(', []],
    ['.*', []],
    ['a|b', []],
  ])('%j matches %j', (text, names) => {
    expect(matchSymptoms(text)).toEqual(names);
  });

  it('"a" matches all 15 symptoms, in catalogue order', () => {
    const all = matchSymptoms('a');
    expect(all).toHaveLength(15);
    expect(all[0]).toBe('Abdominal pain');
    expect(all.at(-1)).toBe('Anemia');
  });
});

describe('the swipe summary', () => {
  const sort = (...directions: SwipeDirection[]) =>
    swipeSummary(
      directions.reduce((texts, d, i) => addSwipe(texts, d, STATEMENTS[i]), EMPTY_SWIPES),
    );

  it.each<[SwipeDirection[], string]>([
    [
      ['right', 'left', 'top'],
      'I would say yes to : \n- Stinging or burning sensation\n' +
        '\n\n' +
        'I would say no to : \n- Sensation of tearing pain\n' +
        '\n\n' +
        "I don't know about : \n- Throbbing sensation\n",
    ],
    [
      ['right', 'right', 'right'],
      'I would say yes to : \n- Stinging or burning sensation\n- Sensation of tearing pain\n- Throbbing sensation\n' +
        '\n\n' +
        'I would say no to : \n' +
        '\n\n' +
        "I don't know about : \n",
    ],
    [
      ['top', 'left', 'top'],
      'I would say yes to : \n' +
        '\n\n' +
        'I would say no to : \n- Sensation of tearing pain\n' +
        '\n\n' +
        "I don't know about : \n- Stinging or burning sensation\n- Throbbing sensation\n",
    ],
  ])('cards swiped %j answer the three blocks', (directions, summary) => {
    expect(sort(...directions)).toBe(summary);
  });
});

describe('the severity slider', () => {
  it.each([
    [0, 'Mild', careImages.mild],
    [1, 'Moderate', careImages.moderate],
    [2, 'Severe', careImages.severe],
    [0.0001, 'Mild', careImages.mild],
  ])('at %d answers %s with its picture', (position, name, picture) => {
    expect(severityAt(position)).toEqual({ painTypeName: name, painImage: picture });
  });
});
