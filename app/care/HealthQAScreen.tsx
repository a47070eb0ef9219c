import { StyleSheet, Text, View } from 'react-native';

import { FormBar } from '../common/forms/FormBar';
import { BackHeader } from '../common/layout/BackHeader';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import type { RootScreenProps } from '../navigation/routes';

/** The way into asking a health question: "ASK NEW" and "Get help now" both open the form. */
export function HealthQAScreen({ navigation }: RootScreenProps<'HealthQAScreen'>) {
  const onBackPress = () => navigation.goBack();
  const moveToHealthQuestion = () => navigation.navigate('HealthQuestionScreen');

  return (
    <View style={styles.screen} testID="health-qa-screen">
      <BackHeader
        title="HEALTH Q&A"
        onBack={onBackPress}
        rule={false}
        rightText="ASK NEW"
        onRightPress={moveToHealthQuestion}
      />
      <View style={styles.card}>
        <Text style={styles.question}>Have a health question?</Text>
        <FormBar
          title="Get help now"
          width={250}
          onPress={moveToHealthQuestion}
          testID="get-help-now"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    ...raisedCard,
    height: 130,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  question: { fontSize: 16, color: Colors.black },
});
