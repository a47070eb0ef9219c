import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** Shared styles, sized from the window as it is when the app starts. */
export function buildCommonStyles(width: number, height: number) {
  return StyleSheet.create({
    gifContainer: {
      width,
      flex: 1,
      backgroundColor: Colors.white,
    },
    gifImage: {
      width,
      height,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      backgroundColor: Colors.alertTransparentColor,
      justifyContent: 'flex-end',
    },
    roundedButton: {
      marginLeft: 30,
      marginRight: 30,
      paddingTop: 10,
      paddingBottom: 10,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: Colors.white,
    },
    buttontext: {
      color: Colors.white,
      fontSize: 16,
      textAlign: 'center',
    },
    container: {
      width,
      flex: 1,
      backgroundColor: Colors.appBGColor,
    },
    headerStyle: {
      width,
      height: 50,
    },
    headerTextStyle: {
      fontSize: 26,
      color: Colors.black,
      marginLeft: 20,
      marginTop: 10,
    },
    careListRowStyle: {
      height: 80,
      flexDirection: 'row',
      margin: 10,
      marginBottom: 5,
      paddingLeft: 10,
      paddingRight: 10,
    },
    ContactImageStyle: {
      width: 35,
      height: 35,
      marginTop: 17,
    },
    ContactNameTextStyle: {
      fontSize: 16,
      color: Colors.darkGray,
      marginBottom: 5,
    },
    ContactDescTextStyle: {
      fontSize: 12,
      color: Colors.mediumGray,
    },
    Alert_Main_BG: {
      height: '100%',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.alertTransparentColor,
    },
    Alert_Main_View: {
      width: '90%',
      height: 200,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.white,
      borderRadius: 4,
    },
    Alert_ButtonStyle: {
      width: '50%',
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    Alert_TextStyle: {
      color: Colors.appColor,
      fontSize: 12,
      textAlign: 'center',
    },
    WaitingOTPTextStyle: {
      fontSize: 13,
      fontWeight: 'normal',
      color: Colors.mediumGray,
      marginTop: 7,
    },
    ReSendOTPTextStyle: {
      fontSize: 13,
      fontWeight: 'bold',
      color: Colors.green,
      textDecorationLine: 'underline',
      marginTop: 15,
    },
  });
}

const startWindow = Dimensions.get('window');

export const CommonStyles = buildCommonStyles(startWindow.width, startWindow.height);
