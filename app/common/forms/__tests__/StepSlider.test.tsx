import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sliderLibrary, StepSlider } from '../StepSlider';
import { keyTarget, sliderAccess } from '../../platform/sliderAccess.web';

beforeAll(() => sliderLibrary.load());

const TEXTS = ['Mild', 'Moderate', 'Severe'];

function draw(onValueChange = jest.fn()) {
  render(
    <StepSlider
      minimumValue={0}
      maximumValue={2}
      step={1}
      initialValue={0}
      onValueChange={onValueChange}
      color="#006496"
      valueTexts={TEXTS}
      accessibilityLabel="Severity"
      testID="slider"
    />,
  );
  return onValueChange;
}

describe('StepSlider', () => {
  it('tells assistive technology its range, where it stands and what that says', async () => {
    const changes = draw();
    const slider = await screen.findByTestId('slider');
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 2, now: 0, text: 'Mild' });
    act(() => fireEvent(slider, 'valueChange', 2));
    expect(screen.getByTestId('slider').props.accessibilityValue).toEqual({
      min: 0,
      max: 2,
      now: 2,
      text: 'Severe',
    });
    expect(changes).toHaveBeenCalledWith(2);
  });
});

describe('the slider in the browser', () => {
  const place = (value: number, moveTo = jest.fn()) => ({ min: 0, max: 2, step: 1, value, moveTo });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowUp', 1, 2],
    ['PageUp', 0, 1],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 1, 0],
    ['PageDown', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['ArrowRight', 2, 2],
    ['ArrowLeft', 0, 0],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('%s from %i goes to %s', (key, from, to) => {
    expect(keyTarget(key, place(from))).toBe(to);
  });

  it('gives the slider its values and a Tab stop, and moves it by key without scrolling the page', () => {
    const moveTo = jest.fn();
    const props = sliderAccess({ ...place(1, moveTo), text: 'Moderate' }) as Record<
      string,
      unknown
    >;
    expect(props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 2,
      'aria-valuenow': 1,
      'aria-valuetext': 'Moderate',
      focusable: true,
    });
    const onKeyDown = props.onKeyDown as (e: { key: string; preventDefault: () => void }) => void;
    const press = (key: string) => {
      const preventDefault = jest.fn();
      onKeyDown({ key, preventDefault });
      return preventDefault.mock.calls.length;
    };
    expect(press('End')).toBe(1);
    expect(moveTo).toHaveBeenLastCalledWith(2);
    expect(press('Tab')).toBe(0);
    expect(moveTo).toHaveBeenCalledTimes(1);
  });

  it('takes an arrow at its end without a move, and without scrolling the page', () => {
    const moveTo = jest.fn();
    const onKeyDown = (sliderAccess(place(2, moveTo)) as Record<string, unknown>).onKeyDown as (e: {
      key: string;
      preventDefault: () => void;
    }) => void;
    const preventDefault = jest.fn();
    onKeyDown({ key: 'ArrowRight', preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(moveTo).not.toHaveBeenCalled();
  });
});
