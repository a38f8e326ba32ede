import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../app/navigation/useOpenRoute';
import { images } from '../../assets/images';
import { AppButton } from '../../ui/AppButton';
import { useExitPromptOnBack } from '../../ui/exitPrompt';
import { fonts } from '../../ui/fonts';
import { palette } from '../../ui/palette';
import { PillField } from '../../ui/PillField';
import { samplePhoneNumber } from './sampleData';

/** Asks for a phone number to send a code to; the number is not read, "Continue" always goes on. */
export function VerifyAccount() {
  useExitPromptOnBack();
  const openRoute = useOpenRoute();
  const [phoneNumber, setPhoneNumber] = useState('');

  return (
    <ScrollView style={styles.screen} nestedScrollEnabled keyboardShouldPersistTaps="handled">
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Verify Your Account
        </Text>
        <Text style={styles.line}>
          Verification Code will be sent to <Text style={styles.number}>{samplePhoneNumber}</Text>
        </Text>
        <PillField
          label="Phone number"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          placeholder="Enter your number"
          icon={images.bluecall}
          keyboardType="phone-pad"
        />
      </View>
      <AppButton title="Continue" onPress={() => openRoute('verifyotp')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontFamily: fonts['DMSans-Bold'], fontSize: 24, color: '#151B33' },
  line: {
    marginTop: 8,
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 14,
    color: palette.TextGrey,
  },
  number: { color: palette.onboardHead },
});
