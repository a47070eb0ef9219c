import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { images } from '../../../res/images';
import { SearchField } from '../SearchField';

describe('SearchField', () => {
  it('draws the search picture, 20 unless told, and hands typing to the screen', async () => {
    const onChangeText = jest.fn();
    await renderAsync(
      <SearchField placeholder="Search Patients" onChangeText={onChangeText} testID="field" />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(images.searchIcon);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_queryByType(FontAwesome)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Patients'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
  });

  it('draws the glyph in its colour and size in place of the picture', async () => {
    await renderAsync(<SearchField glyphColor="#000000" iconSize={18} testID="field" />);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'search',
      size: 18,
      color: '#000000',
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
