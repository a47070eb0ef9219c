import { screen, within } from '@testing-library/react-native';

/** The texts of the rows `<prefix>-0` to `<prefix>-<count - 1>`, each as a list in page order. */
export const rowTexts = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    within(screen.getByTestId(`${prefix}-${i}`))
      .getAllByText(/./)
      .map((t) => t.props.children)
      // The clock glyph is a character of the icon font, not a text.
      .filter((c) => typeof c === 'string'),
  );
