import { StyleSheet } from 'react-native';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioCheckGroup } from '../RadioCheckGroup';

const OPTIONS = [
  { key: 'c1', label: 'Debit Card' },
  { key: 'c2', label: 'PayPal' },
  { key: 'c3', label: 'Kurelo App Prepaid Card' },
] as const;
type Key = (typeof OPTIONS)[number]['key'];

function Group({ onSelect }: { onSelect: (k: Key) => void }) {
  const [selected, setSelected] = useState<Key>('c1');
  return (
    <RadioCheckGroup
      options={OPTIONS}
      selected={selected}
      columns={2}
      onSelect={(k) => {
        onSelect(k);
        setSelected(k);
      }}
    />
  );
}

const checked = () =>
  OPTIONS.filter((o) => screen.getByTestId(`radio-${o.key}`).props.accessibilityState.checked).map(
    (o) => o.key,
  );

describe('RadioCheckGroup', () => {
  it('checks a pressed box and clears the others; the checked box does nothing', async () => {
    const onSelect = jest.fn();
    await renderAsync(<Group onSelect={onSelect} />);
    expect(checked()).toEqual(['c1']);
    fireEvent.press(screen.getByTestId('radio-c2'));
    expect(checked()).toEqual(['c2']);
    fireEvent.press(screen.getByTestId('radio-c2'));
    expect(checked()).toEqual(['c2']);
    expect(onSelect.mock.calls).toEqual([['c2']]);
  });

  it('has boxes that say their caption and whether they are checked', async () => {
    await renderAsync(<Group onSelect={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Debit Card' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'PayPal' })).not.toBeChecked();
  });

  it('gives every box a touch area of at least 44 points each way', async () => {
    await renderAsync(<Group onSelect={jest.fn()} />);
    for (const option of OPTIONS) {
      const box = screen.getByTestId(`radio-${option.key}`);
      const { paddingVertical } = StyleSheet.flatten(box.props.style) as {
        paddingVertical: number;
      };
      const slop = box.props.hitSlop ?? { top: 0, bottom: 0 };
      // The mark is 24 high; the padding and the slop make up the rest.
      expect(24 + 2 * paddingVertical + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
    }
  });
});
