/*
 * Pins the content of the shared Constants table: its key count, texts, sample rows, option lists
 * and picture names, so a change to any pinned value has to be made here as well. The tests read
 * one imported Constants object, and that object can be written to. The block that writes into
 * PROFILE therefore restores the old value after each test. Tests that need a table untouched by
 * earlier writes or loads require the module again inside jest.isolateModules. The last block ties
 * the picture names in the table to the picture index in both directions.
 */
import { IMAGE_NAMES, imageFor } from '../../../res/images';
import type * as ConstantsModuleType from '../Constants';
import { Constants, type ProfileRow } from '../Constants';
import { COUNTRIES } from '../Countries';

/**
 * The namespace import is type-only and is erased at run time, so this alias merely gives the
 * results of jest.requireActual a type.
 */
type ConstantsModule = typeof ConstantsModuleType;

/**
 * The order matters: the last HEALTH_TIPS topic is compared with slice(0, 2), which must be the
 * Fruits and Nuts rows.
 */
const TIP_TITLES = [
  'Fruits and its Importance',
  'Nuts and its Importance',
  'Vegetables and its Importance',
  'Whole grains and its Importance',
];

describe('Constants keys', () => {
  it('holds exactly 51 keys, and no hintMobileEmail', () => {
    // An exact count makes an added key fail as well as a removed one, which checks on single keys
    // would not notice.
    expect(Object.keys(Constants)).toHaveLength(51);
    expect(Constants).not.toHaveProperty('hintMobileEmail');
  });

  it('keeps the settings and keypad codes', () => {
    expect(Constants.OTP_WAITING_TIME).toBe(60);
    expect(typeof Constants.OTP_WAITING_TIME).toBe('number');
    expect(Constants.keyABC).toBe('ABC');
    expect(Constants.keyBack).toBe('Back');
    expect(Constants.METHOD_POST).toBe('POST');
  });

  it('offers the country table itself', () => {
    // Identity, not equality: a copied array with the same rows would fail.
    expect(Constants.COUNTRIES).toBe(COUNTRIES);
  });
});

describe('Constants texts', () => {
  // "as const" keeps each key a literal type, so Constants[key] is typed as a text rather than as
  // a lookup by any string.
  it.each([
    ['signupNew', 'Sig Up as Patient'],
    ['loginNew', 'Sign Up as Doctor'],
    ['msgSomethingWentWrong', 'Something went wrong. Please try again'],
    ['editorChoice', "Editor's choice"],
    ['welcomeDoctor', 'Welcome :)'],
  ] as const)('%s is %j', (key, text) => {
    expect(Constants[key]).toBe(text);
  });

  it.each([
    ['licenseExpiration', ' License expiration'],
    ['msgVerifyOTP', 'Please enter the code sent to '],
    ['subscribeTc', "I agree to Kurelo's "],
  ] as const)('%s keeps its edge blank: %j', (key, text) => {
    // One text starts with a blank and two end with one. toBe compares the whole string, so
    // trimming any of them fails here.
    expect(Constants[key]).toBe(text);
  });

  it.each([
    ['welcomeMessage', 'Welcome to Kurelo!', 'Enter your mobile number or email to continue'],
    ['home1', 'Assess', 'my symptoms'],
    ['home2', 'Talk to', 'a doctor'],
    ['home3', 'Post a health', 'question'],
    ['home4', 'Enroll in a care', 'guide'],
    ['home5', 'Health', 'Tips and suggest'],
    ['home6', 'My', 'Prescriptions'],
    ['welcomeText', "First thing, we'll need some basic info", 'from you to get started.'],
    [
      'dSignUppart2SubHeader',
      'Your information will be shared with our Medical Expert team',
      'who will verify your identity.',
    ],
    ['photoPayment', 'Upload Current annual practicing', 'Fee payment receipt'],
  ] as const)('%s shows on two lines', (key, first, second) => {
    // A text with one line break splits into two parts. A second break would add a third part and
    // fail, as would a blank left beside the break.
    expect(Constants[key].split('\n')).toEqual([first, second]);
  });

  it('has no literal backslash-n in any text', () => {
    for (const value of Object.values(Constants)) {
      // '\\n' is two characters, a backslash and an n, unlike the real line break split on above.
      // Only top-level strings are looked at; texts nested in lists such as PROFILE are skipped.
      if (typeof value === 'string') expect(value).not.toContain('\\n');
    }
  });

  it('keeps the typos of the deactivation plea', () => {
    // Only this fragment and the ending are pinned, so the rest of the text can change freely.
    expect(Constants.deactivate).toContain('better insted of deactivating');
    expect(Constants.deactivate.endsWith('as soon as possible! :)')).toBe(true);
  });
});

describe('allData', () => {
  const rows = Constants.allData;

  it('has seven rows, the last being "Add Person" with the add picture', () => {
    expect(rows).toHaveLength(7);
    expect(rows[6]).toEqual({
      time: 'Upcoming',
      title: 'Add Person',
      desc: 'Manage the people that you care for',
      icon: 'home/add_color.png',
    });
    expect(rows.slice(0, 6).every((row) => row.icon === 'home/user.png')).toBe(true);
  });

  it('repeats person A in rows 1 and 5 and person B in rows 2 and 6, with four names in all', () => {
    const titles = rows.slice(0, 6).map((row) => row.title);
    // The test name counts rows from 1, so rows 1 and 5 are indexes 0 and 4. Six titles less two
    // repeats leave four, so the size of 4 also proves that the other two people differ from A, B
    // and each other.
    expect(titles[4]).toBe(titles[0]);
    expect(titles[5]).toBe(titles[1]);
    expect(new Set(titles).size).toBe(4);
    expect(titles.every((title) => title.trim() !== '' && title !== 'Add Person')).toBe(true);
  });

  it('marks only the first row as open', () => {
    expect(rows.map((row) => row.time)).toEqual(['Open: 1 day', ...Array(6).fill('Upcoming')]);
  });

  it('gives the first six rows two-line descriptions', () => {
    expect(rows.slice(0, 6).map((row) => row.desc.split('\n').length)).toEqual(Array(6).fill(2));
    expect(rows[5].desc).toBe('Connect with your zentabi clinicians or find\na new one');
  });
});

describe('PROFILE', () => {
  const sections = Constants.PROFILE;
  // Index 10 is Lifestyle only while the section order checked below holds. A section inserted
  // earlier shifts this index and the numbered cases further down.
  const lifestyle = sections[10].member;

  it('has the 13 record sections in order, sections 1 to 12 with their own picture', () => {
    expect(sections.map((section) => section.title)).toEqual([
      '',
      'About',
      'Contact',
      'Health Metrics',
      'Conditions & Symptoms',
      'Medications',
      'Allergies',
      'Treatment or Procedure',
      'Vaccinations',
      'Lab Test Results',
      'Lifestyle',
      'Preferred Pharmacy',
      'Insurance',
    ]);
    expect(sections[0].icon).toBeUndefined();
    sections.slice(1).forEach((section, i) => {
      // slice(1) drops section 0, so i is one behind the section number: About has i = 0 and
      // record_1.png, Insurance has i = 11 and record_12.png.
      expect(section.icon).toBe(`record/record_${i + 1}.png`);
    });
  });

  it('leaves section 0 and section 3 without rows', () => {
    // The lists must be empty rather than absent, because later tests call flatMap and filter on
    // every section's member.
    expect(sections[0].member).toEqual([]);
    expect(sections[3].member).toEqual([]);
  });

  it.each([
    [
      1,
      [
        ['Birthday', '30/04/1990'],
        ['Biological Sex', 'Male'],
        ['Ethnicity', '+ Add Ethnicity'],
        ['Language', '+ Add Language'],
      ],
    ],
    [
      2,
      [
        ['Phone Number', '+ Add Phone Number'],
        ['Email', '+ Add Email'],
        ['Address', '+ Add Address'],
        ['Emergency Contact', '+ Add Emergency Contact'],
      ],
    ],
    [
      4,
      [
        ['Current', ''],
        ['Past', ''],
        ['+ Add', ''],
      ],
    ],
    [
      5,
      [
        ['Current', ''],
        ['Past', ''],
        ['+ Add', ''],
      ],
    ],
    [
      6,
      [
        ['Current', ''],
        ['Past', ''],
        ['+ Add', ''],
      ],
    ],
    [7, [['+ Add', '']]],
    [8, [['+ Add', '']]],
    [9, [['None', '']]],
    [11, [['+ Add', '']]],
    [12, [['+ Add', '']]],
  ])('section %i has the rows %j', (index, expected) => {
    const members = sections[index].member;
    // Only title and value are compared here; a stray arr on a row is caught by the options test
    // below.
    const pairs = members.map((row) => [row.title, row.value]);
    // The About section opens with the sample name, which is the implementer's choice.
    expect(index === 1 ? pairs.slice(1) : pairs).toEqual(expected);
  });

  it('opens About with a sample first name', () => {
    expect(sections[1].member[0].title).toBe('Name');
    expect(sections[1].member[0].value).toMatch(/^[A-Z][a-z]+$/);
  });

  it.each([
    [
      2,
      'Alcohol',
      [
        'Social Drinker (0-7 drinks/week)',
        'Moderate Drinker (8-14 drinks/week)',
        'Heavy Drinker (15+ drinks/week)',
        'Not a Drinker',
      ],
    ],
    [
      3,
      'Tobacco',
      [
        'Never smoked or chewed',
        'Yes, 0-2 packs a month',
        'Yes, 0-2 packs a week',
        'Yes, 0-2 packs a day',
        'Yes, more than 2 packs a month',
        'Yes, chewing tobacco',
      ],
    ],
    [4, 'Sexually Active', ['Not sexually active', 'Men', 'Women', 'Both']],
  ])('Lifestyle row %i is the %s choice, starting on "Select Option"', (index, title, options) => {
    const row = lifestyle[index];
    expect(row.title).toBe(title);
    expect(row.value).toBe('Select Option');
    // The prompt is itself the first option, so Alcohol's four listed choices make five entries,
    // each wrapped as an object with a value.
    expect(row.arr).toEqual(['Select Option', ...options].map((value) => ({ value })));
  });

  it('opens Lifestyle with its two plain rows, and has no options anywhere else', () => {
    expect(lifestyle.slice(0, 2)).toEqual([
      { title: 'Dietary Restrictions', value: '+ Dietary Restrictions' },
      { title: 'Recreational Drugs', value: '+ Add Recreational Drugs' },
    ]);
    expect(lifestyle).toHaveLength(5);
    const withOptions = sections.flatMap((section) =>
      section.member.filter((row) => row.arr !== undefined).map((row) => row.title),
    );
    expect(withOptions).toEqual(['Alcohol', 'Tobacco', 'Sexually Active']);
  });

  it('gives every row its own record, so a write lands in one place only', () => {
    const rows = sections.flatMap((section) => section.member);
    // A Set compares objects by identity, so the many '+ Add' rows with equal content still count
    // separately. One object reused in two sections would make the set smaller, and a write to it
    // would show in both.
    expect(new Set(rows).size).toBe(rows.length);
  });
});

describe('PROFILE in-place write', () => {
  // A function, so each call looks the row up in the table again instead of holding on to one
  // found earlier.
  const sexRow = (): ProfileRow => Constants.PROFILE[1].member[2];
  let original: string;

  beforeEach(() => {
    original = sexRow().value;
  });
  afterEach(() => {
    // This runs after a failed test too, so 'Female' does not leak into the tests that follow.
    sexRow().value = original;
  });

  it('shows a picked biological sex to every later reader', () => {
    // The records tab keeps the sections themselves and writes into them.
    const heldByTab = Constants.PROFILE;
    heldByTab[1].member[2].value = 'Female';

    // A reader that loads the table on its own sees the same rows.
    const { Constants: again } = jest.requireActual<ConstantsModule>('../Constants');
    // Outside isolateModules the module registry still holds the first load, so this is the same
    // PROFILE array and shows the write.
    expect(again.PROFILE[1].member[2]).toEqual({ title: 'Biological Sex', value: 'Female' });
    expect(sexRow().value).toBe('Female');
    expect(again.PROFILE[1].member[1].value).toBe('30/04/1990');
  });

  it('starts again from "Male" on a fresh start', () => {
    // Written first so that the 'Male' found below cannot come from the table already loaded.
    sexRow().value = 'Female';
    // The callback gets a registry of its own, so the module runs again and builds new rows.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<ConstantsModule>('../Constants');
      expect(fresh.Constants.PROFILE[1].member[2].value).toBe('Male');
    });
  });
});

describe('relationData and GENDER', () => {
  it('lists the 24 relations in order, with "GrandMother" spelt as it is', () => {
    expect(Constants.relationData.map((row) => row.name)).toEqual([
      'Mother',
      'Father',
      'Brother',
      'Sister',
      'Grandfather',
      'GrandMother',
      'Aunt',
      'Uncle',
      'Son',
      'Daughter',
      'Friend',
      'Wife',
      'Husband',
      'Boyfriend',
      'Girlfriend',
      'Cousin',
      'Grandson',
      'Granddaughter',
      'Stepson',
      'Stepdaughter',
      'Nephew',
      'Niece',
      'Patient',
      'Other',
    ]);
    // The joined keys equal 'name' only when it is the sole key; a second key would add a comma
    // and its own name.
    expect(Constants.relationData.every((row) => Object.keys(row).join() === 'name')).toBe(true);
  });

  it('lists MALE before FEMALE', () => {
    expect(Constants.GENDER).toEqual([{ name: 'MALE' }, { name: 'FEMALE' }]);
  });
});

describe('HEALTH_TIPS', () => {
  it('has five topics without pictures, the last with only the first two rows', () => {
    expect(Constants.HEALTH_TIPS).toEqual([
      { title: 'Diet', member: TIP_TITLES.map((title) => ({ title })) },
      { title: 'First Aid', member: TIP_TITLES.map((title) => ({ title })) },
      { title: 'Fitness', member: TIP_TITLES.map((title) => ({ title })) },
      { title: 'Health Tips', member: TIP_TITLES.map((title) => ({ title })) },
      {
        title: 'List of Medical Conditions',
        member: TIP_TITLES.slice(0, 2).map((title) => ({ title })),
      },
    ]);
    // toEqual treats a property set to undefined as absent, so this check is what rules out an
    // icon key without a value.
    expect(Constants.HEALTH_TIPS.every((section) => !('icon' in section))).toBe(true);
  });
});

describe('pictures', () => {
  it('names only pictures that the picture index can load', () => {
    const named = [
      ...Constants.allData.map((row) => row.icon),
      ...Constants.PROFILE.flatMap((section) => (section.icon ? [section.icon] : [])),
    ];
    // Equal sets work both ways: a name the index lacks fails, and so does an indexed picture that
    // neither list uses. Repeats collapse, leaving two home pictures and twelve record pictures.
    expect(new Set(named)).toEqual(new Set(IMAGE_NAMES));
    for (const name of named) expect(imageFor(name)).toBeTruthy();
  });

  it('loads the table without loading the picture index', () => {
    // In the shared registry Constants is already loaded, so requiring it again would run nothing
    // and prove nothing. The factory throws only if something requires the index during this fresh
    // load.
    jest.isolateModules(() => {
      jest.doMock('../../../res/images', () => {
        throw new Error('the picture index was loaded');
      });
      expect(() => jest.requireActual('../Constants')).not.toThrow();
    });
    // Drops the mock registration, so a later require of the index gets the real one.
    jest.dontMock('../../../res/images');
  });
});
