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
});
