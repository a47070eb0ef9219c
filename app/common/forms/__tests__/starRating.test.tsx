import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ratingAt } from '../starRating';
import { StarRating } from '../StarRating';

jest.mock('@kolking/react-native-rating', () => {
  const { Text } = jest.requireActual('react-native');
  return { Rating: ({ rating }: { rating: number }) => <Text testID="stars-drawn">{rating}</Text> };
});

describe('ratingAt: stars 30 across with 9 between them', () => {
  it.each([
    [0, 0],
    [-5, 0],
    [1, 0],
    [2, 0.1],
    [15, 0.5],
    [30, 1],
    [35, 1], // in the gap after the first star
    [39, 1],
    [39 + 15, 1.5],
    [4 * 39 + 27, 4.9],
    [5 * 39, 5],
    [400, 5],
  ])('a touch at %d stands for %d', (x, value) => {
    expect(ratingAt(x, 30, 5, 9)).toBe(value);
  });
});

describe('StarRating', () => {
  const drawn = () => screen.getByTestId('stars-drawn').props.children;
  const touch = (kind: 'responderGrant' | 'responderMove', locationX: number, pageX: number) =>
    act(() =>
      fireEvent(screen.getByTestId('star-rating'), kind, { nativeEvent: { locationX, pageX } }),
    );

  it('shows a read-only value to one fractional digit and takes no touch', () => {
    render(<StarRating value={4.63} size={15} />);
    expect(drawn()).toBe(4.6);
    expect(screen.getByTestId('star-rating').props.onResponderGrant).toBeUndefined();
  });

  it('is a picture of its value when read-only and a slider when set by touch', () => {
    render(<StarRating value={4.63} size={15} />);
    expect(screen.getByRole('image', { name: 'Rating 4.6 of 5' })).toBeTruthy();
    expect(screen.getByTestId('star-rating').props['aria-valuenow']).toBeUndefined();

    screen.rerender(<StarRating editable size={30} />);
    const slider = screen.getByRole('adjustable', { name: 'Rating' });
    expect(slider.props).toMatchObject({ 'aria-valuenow': 0, 'aria-valuetext': '0 of 5' });
    // 30 high stars take touches over at least 44 points.
    expect(slider.props.hitSlop).toEqual({ top: 7, bottom: 7, left: 0, right: 0 });
  });

  it('starts at 0 and follows a touch and a drag in steps of 0.1', () => {
    const onChange = jest.fn();
    render(<StarRating editable size={30} onChange={onChange} />);
    expect(drawn()).toBe(0);
    touch('responderGrant', 20, 120);
    expect(drawn()).toBe(0.7);
    // Moves are read from the page position, offset as at the start.
    touch('responderMove', 0, 100 + 2 * 39 + 15);
    expect(drawn()).toBe(2.5);
    touch('responderMove', 0, 100 + 2 * 39 + 15);
    expect(onChange.mock.calls).toEqual([[0.7], [2.5]]);
  });
});
