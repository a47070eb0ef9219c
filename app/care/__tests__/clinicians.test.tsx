import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { showToast } from '../../common/platform/Toast';
import { CareTeamScreen } from '../CareTeamScreen';
import { ANSWER_DOCTOR_C, ANSWER_DOCTOR_D, SEARCH_TABS } from '../clinicianInsights';
import { HealthQuestionScreen } from '../HealthQuestionScreen';
import { MedicalConsultsScreen } from '../MedicalConsultsScreen';
import { SearchScreen } from '../SearchScreen';
import { starsShown } from '../../../test-utils/stars';

const BELOW = ['App', 'TabScreen'] as const;
const INSIGHT_TABS = ['all', 'answers', 'topics', 'tips', 'news'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stars = (root: ReturnType<typeof within>) =>
  root.getAllByTestId('clinician-stars').map(starsShown);
const toasts = () => (showToast as jest.Mock).mock.calls;

describe('the clinician insights search', () => {
  function open() {
    renderInStack('SearchScreen', SearchScreen, { below: [...BELOW] });
    act(() => jest.runOnlyPendingTimers());
  }
  const selectTab = (title: string) => {
    fireEvent.press(screen.getByRole('tab', { name: title }));
    act(() => jest.runOnlyPendingTimers());
  };
  const page = (testID: string) => within(screen.getByTestId(testID));

  it('opens on ALL under "SEARCH", its six tabs in order', () => {
    open();
    expect(screen.getByRole('header', { name: 'SEARCH' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(
      SEARCH_TABS.map((t) => t.title),
    );
    expect(screen.getByRole('tab', { name: 'ALL' }).props.accessibilityState.selected).toBe(true);
  });

  it.each(INSIGHT_TABS)(
    '%s shows the heading strip over four answers, by two clinicians in turn',
    (key) => {
      open();
      selectTab(key.toUpperCase());
      const insights = page(`insights-${key}`);
      expect(insights.getByText('Clinician insights')).toBeTruthy();
      expect(insights.getByText('Personalised for : You')).toBeTruthy();
      const rows = insights.getAllByTestId('answer-row').map((row) => {
        const r = within(row);
        return [r.getByText(/^Dr /).props.children, r.getByTestId('answer-more').props.children];
      });
      expect(rows).toEqual([
        [ANSWER_DOCTOR_C, 'See one more answer'],
        [ANSWER_DOCTOR_D, ''],
        [ANSWER_DOCTOR_C, 'See one more answer'],
        [ANSWER_DOCTOR_D, ''],
      ]);
      expect(insights.getAllByText('1 doctor responded')).toHaveLength(4);
      expect(insights.getAllByText('In Brief: Question')).toHaveLength(2);
      expect(insights.getAllByText('In Brief: Too vague')).toHaveLength(2);
      expect(insights.queryAllByTestId('provider-row')).toHaveLength(0);
    },
  );

  it('PROVIDERS shows four clinicians at 3.6 stars, without the heading strip', () => {
    open();
    selectTab('PROVIDERS');
    const providers = page('providers');
    expect(providers.getAllByTestId('provider-row')).toHaveLength(4);
    expect(providers.getAllByText('Internal Medicine')).toHaveLength(4);
    expect(providers.getAllByText('San Diegi,CA,United States')).toHaveLength(4);
    expect(stars(providers)).toEqual([3.6, 3.6, 3.6, 3.6]);
    expect(providers.queryByText('Clinician insights')).toBeNull();
    expect(providers.queryByTestId('add-to-care-team')).toBeNull();
  });

  it('the stars take no touch; a row says its page is not offered yet', () => {
    open();
    selectTab('PROVIDERS');
    const first = page('providers').getAllByTestId('clinician-stars')[0];
    expect(first.props.onResponderGrant).toBeUndefined();
    fireEvent.press(page('providers').getAllByTestId('provider-row')[1]);
    selectTab('ANSWERS');
    fireEvent.press(page('insights-answers').getAllByTestId('answer-row')[3]);
    expect(toasts()).toEqual([['Coming soon...'], ['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'SearchScreen']);
  });

  it('the search picture says search is not offered yet and stays', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(toasts()).toEqual([['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'SearchScreen']);
  });
});

describe('the medical consults', () => {
  const open = () =>
    renderInStack('MedicalConsultsScreen', MedicalConsultsScreen, {
      below: [...BELOW],
      screens: { HealthQuestionScreen },
    });

  it('shows four equal cards at 3.6 stars, each offering "Add to" "Care-Team"', () => {
    open();
    expect(screen.getByRole('header', { name: 'MEDICAL CONSULTS' })).toBeTruthy();
    const cards = screen.getAllByTestId('consult-card');
    expect(cards).toHaveLength(4);
    for (const card of cards) {
      const c = within(card);
      expect(c.getByText('Dr. Femi Alade')).toBeTruthy();
      expect(c.getByText('Add to')).toBeTruthy();
      expect(c.getByText('Care-Team')).toBeTruthy();
    }
    expect(stars(within(screen.getByTestId('medical-consults-screen')))).toEqual([
      3.6, 3.6, 3.6, 3.6,
    ]);
  });

  it('"START NEW" opens the question form, whose arrow comes back here', () => {
    open();
    fireEvent.press(screen.getByText('START NEW'));
    expect(stackRoutes()).toEqual([...BELOW, 'MedicalConsultsScreen', 'HealthQuestionScreen']);
    fireEvent.press(
      within(screen.getByTestId('health-question-screen')).getByTestId('back-header-arrow'),
    );
    expect(stackRoutes()).toEqual([...BELOW, 'MedicalConsultsScreen']);
  });

  it('a card, its add column included, says consults are not offered yet', () => {
    open();
    fireEvent.press(within(screen.getAllByTestId('consult-card')[2]).getByText('Care-Team'));
    expect(toasts()).toEqual([['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'MedicalConsultsScreen']);
  });
});

describe('the care team', () => {
  const open = () => renderInStack('CareTeamScreen', CareTeamScreen, { below: [...BELOW] });
  /** Each entry as its kind and its first text. */
  const entries = () =>
    screen.getAllByTestId(/^care-team-(heading|member|suggested)$/).map((entry) => {
      const kind = (entry.props.testID as string).slice('care-team-'.length);
      const first = within(entry).getAllByText(/./)[0].props.children as string;
      return kind === 'heading' ? `${kind}: ${first}` : `${kind}: ${first.slice(0, 4)}`;
    });

  it('lists a heading, two members, a heading and four suggested clinicians, in order', () => {
    open();
    expect(screen.getByRole('header', { name: 'CARE TEAM' })).toBeTruthy();
    expect(entries()).toEqual([
      'heading: Your Clinician Care-Team',
      'member: Dr. ',
      'member: Dr. ',
      'heading: Top Clinicians Suggested for You',
      'suggested: Dr. ',
      'suggested: Dr. ',
      'suggested: Dr. ',
      'suggested: Dr. ',
    ]);
  });

  it('only suggested clinicians carry "Add to" "Care-Team"; headings carry no stars', () => {
    open();
    for (const member of screen.getAllByTestId('care-team-member'))
      expect(within(member).queryByTestId('add-to-care-team')).toBeNull();
    for (const suggested of screen.getAllByTestId('care-team-suggested'))
      expect(within(suggested).getByTestId('add-to-care-team')).toHaveTextContent(
        'Add toCare-Team',
      );
    for (const heading of screen.getAllByTestId('care-team-heading'))
      expect(within(heading).queryByTestId('clinician-stars')).toBeNull();
    expect(stars(within(screen.getByTestId('care-team-screen')))).toEqual(Array(6).fill(3.6));
  });

  it('an entry says its page is not offered yet; a heading does nothing', () => {
    open();
    fireEvent.press(screen.getByText('Your Clinician Care-Team'));
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getAllByTestId('care-team-suggested')[0]);
    fireEvent.press(screen.getAllByTestId('care-team-member')[1]);
    expect(toasts()).toEqual([['Coming soon...'], ['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'CareTeamScreen']);
  });
});
