import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { debugLog } from '../../common/platform/DebugLog';
import { showToast } from '../../common/platform/Toast';
import { CareGuideScreen } from '../CareGuideScreen';
import { CareGuideSeeAllScreen } from '../CareGuideSeeAllScreen';
import { GUIDE_AUTHOR_A, GUIDE_AUTHOR_B, GUIDE_TABS } from '../careGuides';

const BELOW = ['App', 'TabScreen'] as const;
const TOPICS = ['conditions', 'wellness', 'parenting', 'aging'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The browser, with every tab's page drawn (pages away from the selected one draw a tick later). */
function open() {
  renderInStack('CareGuideScreen', CareGuideScreen, {
    below: [...BELOW],
    screens: { CareGuideSeeAllScreen },
  });
  act(() => jest.runOnlyPendingTimers());
}

const selectedTab = () =>
  GUIDE_TABS.filter(
    (tab) => screen.getByRole('tab', { name: tab.title }).props.accessibilityState.selected,
  ).map((tab) => tab.title);
const selectTab = (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  act(() => jest.runOnlyPendingTimers());
};
const page = (testID: string) => within(screen.getByTestId(testID));
/** Per section of a topic tab: its heading and the titles of its cards. */
const sectionsOf = (key: string) =>
  page(`topics-${key}`)
    .getAllByTestId('guide-section')
    .map((section) => {
      const texts = within(section);
      return {
        cards: texts.getAllByTestId('guide-card').length,
        heading: texts.getAllByText(/^(Living with|Managing)/)[0].props.children as string,
      };
    });

describe('the care guide browser', () => {
  it('opens on FOR YOU with five guides for you, the tabs in their order', () => {
    open();
    expect(screen.getByRole('header', { name: 'CARE GUIDES' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'FOR YOU',
      'CONDITIONS',
      'WELLNESS',
      'PARENTING',
      'AGING',
    ]);
    expect(selectedTab()).toEqual(['FOR YOU']);
    const forYou = page('for-you');
    expect(forYou.getAllByTestId('guide-card')).toHaveLength(5);
    expect(forYou.getAllByText('Being a Healthy Man')).toHaveLength(5);
    expect(forYou.getAllByText(GUIDE_AUTHOR_A)).toHaveLength(5);
    expect(forYou.getAllByText('Preventive Medicine')).toHaveLength(5);
  });

  it.each(TOPICS)('%s shows the four guide sections', (key) => {
    open();
    selectTab(key.toUpperCase());
    expect(sectionsOf(key)).toEqual([
      { heading: 'Living with Type 2 Diabetes', cards: 5 },
      { heading: 'Living with ADD/ADHD', cards: 2 },
      { heading: 'Living with Major Depression', cards: 4 },
      { heading: 'Managing Back Pain', cards: 1 },
    ]);
    expect(page(`topics-${key}`).getAllByText(GUIDE_AUTHOR_B)).toHaveLength(5);
  });

  it('tags every card "Editor\'s choice"', () => {
    open();
    // Every tab's page is drawn; those of the other tabs are hidden.
    const cards = screen.getAllByTestId('guide-card', { includeHiddenElements: true });
    expect(cards).toHaveLength(5 + 4 * 12);
    for (const card of cards)
      expect(
        within(card).getByText("Editor's choice", { includeHiddenElements: true }),
      ).toBeTruthy();
  });

  it('a tap on a tab selects it', () => {
    open();
    selectTab('PARENTING');
    expect(selectedTab()).toEqual(['PARENTING']);
    selectTab('FOR YOU');
    expect(selectedTab()).toEqual(['FOR YOU']);
  });

  it.each([0, 1, 2, 3])(
    '"See All" of section %d opens the type 2 diabetes guides',
    (sectionIndex) => {
      open();
      selectTab('AGING');
      fireEvent.press(page('topics-aging').getAllByTestId('see-all')[sectionIndex]);
      expect(stackRoutes()).toEqual([...BELOW, 'CareGuideScreen', 'CareGuideSeeAllScreen']);
      expect(screen.getByRole('header', { name: 'LIVING WITH TYPE 2 DIABETES' })).toBeTruthy();
      const seeAll = within(screen.getByTestId('care-guide-see-all-screen'));
      expect(seeAll.getAllByTestId('guide-card')).toHaveLength(5);
      expect(seeAll.getAllByText('Living with Major Depression')).toHaveLength(5);
      expect(seeAll.getAllByText(GUIDE_AUTHOR_B)).toHaveLength(5);
    },
  );

  it('coming back from See All shows the tab that was selected', () => {
    open();
    selectTab('WELLNESS');
    fireEvent.press(page('topics-wellness').getAllByTestId('see-all')[3]);
    fireEvent.press(
      within(screen.getByTestId('care-guide-see-all-screen')).getByTestId('back-header-arrow'),
    );
    expect(stackRoutes()).toEqual([...BELOW, 'CareGuideScreen']);
    expect(selectedTab()).toEqual(['WELLNESS']);
  });

  it('an author\'s picture writes "Works!" and the card\'s own tap does not follow', () => {
    open();
    fireEvent.press(page('for-you').getAllByTestId('guide-author')[2]);
    expect((debugLog as jest.Mock).mock.calls).toEqual([['Works!']]);
    expect(showToast).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual([...BELOW, 'CareGuideScreen']);
  });

  it('a card says single guides are not offered yet', () => {
    open();
    fireEvent.press(page('for-you').getAllByTestId('guide-card')[0]);
    expect((showToast as jest.Mock).mock.calls).toEqual([['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'CareGuideScreen']);
  });

  it('the search picture says search is not offered yet and stays', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect((showToast as jest.Mock).mock.calls).toEqual([['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'CareGuideScreen']);
  });
});
