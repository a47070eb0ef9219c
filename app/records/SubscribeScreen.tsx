import { Image, StyleSheet, Text, View } from 'react-native';

import { FormBar } from '../common/forms/FormBar';
import { BackHeader } from '../common/layout/BackHeader';
import { FormPage } from '../common/layout/FormPage';
import { formCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { images } from '../res/images';
import { settingsImages } from '../res/images/settingsImages';
import type { RootScreenProps } from '../navigation/routes';

export const PLAN_BENEFITS = [
  'Talk to clinicians live on any device, 24/7',
  'Prescriptions, referrals, reminders, tips & news',
  'Share photos and chat with docs anytime',
] as const;

/** The offer of the paid plan; its price is a fixed text, whatever the device's currency. */
export function SubscribeScreen({ navigation }: RootScreenProps<'SubscribeScreen'>) {
  const onBackPress = () => navigation.goBack();
  // The plan is bought on the subscription checkout.
  const onSubscribePress = () => navigation.navigate('SubscribeTToDScreen');
  return (
    <View style={CommonStyles.container} testID="subscribe-plan">
      <BackHeader title="SUBSCRIBE" onBack={onBackPress} />
      <FormPage contentStyle={styles.content}>
        <View style={styles.card}>
          <Image source={images.homeGif} style={styles.gif} />
          {PLAN_BENEFITS.map((line) => (
            <View key={line} style={styles.benefit}>
              <Image source={settingsImages.done} style={styles.tick} />
              <Text style={styles.benefitText}>{line}</Text>
            </View>
          ))}
          <View style={styles.price}>
            <Text style={styles.priceLead}>Unlimited clinician consults</Text>
            <Text style={styles.priceFigure}>$99</Text>
            <Text style={styles.pricePer}>per month</Text>
            <Text style={styles.priceLead}>Approx. ₹6912.68 INR</Text>
          </View>
          <View style={styles.guarantee}>
            <Image source={settingsImages.guarantee} style={styles.seal} />
            <Text style={styles.guaranteeText}>100% Satisfaction Guaranteed</Text>
            <Image source={settingsImages.help} style={styles.help} />
          </View>
        </View>
      </FormPage>
      <FormBar title="Subscribe" onPress={onSubscribePress} testID="subscribe-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  card: { ...formCard, overflow: 'hidden', paddingBottom: 10 },
  gif: { width: '100%', height: 200, resizeMode: 'cover' },
  benefit: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 12 },
  tick: { width: 16, height: 16, marginRight: 10 },
  benefitText: { flex: 1, fontSize: 14, color: Colors.black },
  price: {
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    paddingVertical: 15,
    borderRadius: 5,
  },
  priceLead: { fontSize: 14, color: Colors.white },
  priceFigure: { fontSize: 24, color: Colors.white, marginTop: 4 },
  pricePer: { fontSize: 12, color: Colors.white },
  guarantee: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15 },
  seal: { width: 24, height: 25 },
  guaranteeText: { flex: 1, fontSize: 14, color: Colors.appColor, textAlign: 'center' },
  help: { width: 20, height: 20 },
});
