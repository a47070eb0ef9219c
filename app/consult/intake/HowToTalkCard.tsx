import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeadedCard } from '../../common/layout/HeadedCard';
import { Colors } from '../../common/theme/Colors';
import { bookingImages } from '../../res/images/bookingImages';

interface RoundButtonProps {
  picture: ImageSourcePropType;
  caption: string;
  onPress: () => void;
  testID: string;
}

function RoundButton({ picture, caption, onPress, testID }: RoundButtonProps) {
  return (
    <Pressable
      style={styles.roundCell}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.round}>
        <Image source={picture} style={styles.roundImage} />
      </View>
      <Text style={styles.roundCaption}>{caption}</Text>
    </Pressable>
  );
}

export interface HowToTalkCardProps {
  onTextChat: () => void;
  onVideoCall: () => void;
  onVoiceCall: () => void;
}

/** The intake's card of three round buttons that pick how to talk to the clinician. */
export function HowToTalkCard({ onTextChat, onVideoCall, onVoiceCall }: HowToTalkCardProps) {
  const roundButtons: RoundButtonProps[] = [
    { picture: bookingImages.chat, caption: 'Text Chat', onPress: onTextChat, testID: 'text-chat' },
    {
      picture: bookingImages.videoWhite,
      caption: 'Video Call',
      onPress: onVideoCall,
      testID: 'video-call',
    },
    {
      picture: bookingImages.call,
      caption: 'Voice Call',
      onPress: onVoiceCall,
      testID: 'voice-call',
    },
  ];
  return (
    <HeadedCard>
      <View style={styles.roundRow}>
        {roundButtons.map((button) => (
          <RoundButton key={button.testID} {...button} />
        ))}
      </View>
    </HeadedCard>
  );
}

const styles = StyleSheet.create({
  roundRow: { flexDirection: 'row', justifyContent: 'space-around' },
  roundCell: { alignItems: 'center', width: 90 },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundImage: { width: 28, height: 28 },
  roundCaption: { fontSize: 13, color: Colors.darkGray, marginTop: 6 },
});
