import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import type { RootScreenProps } from '../navigation/routes';
import { WhiteRowList } from './WhiteRowList';

interface SearchResult {
  title: string;
}

/** The search page of the record's "+ Add" rows. */
export function SearchRecordScreen({ navigation }: RootScreenProps<'SearchRecordScreen'>) {
  const [searchText, setSearchText] = useState('');
  const [searchData] = useState<SearchResult[]>([]);
  // There are no entries to search yet, so the results stay empty.
  const onResult = (_text: string) => {};
  const updateSearch = (text: string) => {
    setSearchText(text);
    onResult(text);
  };

  return (
    <View style={CommonStyles.container} testID="search-record">
      <BackHeader onBack={() => navigation.goBack()}>
        <TextInput
          value={searchText}
          onChangeText={updateSearch}
          placeholder="Find Vaccinations"
          placeholderTextColor={Colors.mediumGray}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          style={styles.search}
          accessibilityLabel="Find Vaccinations"
          testID="search-field"
        />
      </BackHeader>
      <WhiteRowList
        rows={searchData}
        renderRow={(row) => <Text style={styles.result}>{row.title}</Text>}
        testID="search-results"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1, height: 50, fontSize: 16, color: Colors.black, paddingRight: 15 },
  result: { fontSize: 15, color: Colors.black, lineHeight: 50, paddingHorizontal: 20 },
});
