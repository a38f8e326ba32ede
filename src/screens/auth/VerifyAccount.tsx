import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../navigation/useOpenRoute';
import { images } from '../../assets/images';
import { AppButton } from '../../ui/AppButton';
import { useExitPromptOnBack } from '../../ui/exitPrompt';
import { palette } from '../../ui/palette';
import { PillField } from '../../ui/PillField';
import { accountStyles } from './accountStyles';
import { samplePhoneNumber } from './sampleData';

/** Asks for a phone number to send a code to; the number is not read, "Continue" always goes on. */
export function VerifyAccount() {
  useExitPromptOnBack();
  const openRoute = useOpenRoute();
  const [phoneNumber, setPhoneNumber] = useState('');

  return (
    <ScrollView
      style={accountStyles.screen}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <View style={accountStyles.content}>
        <Text style={accountStyles.heading} accessibilityRole="header">
          Verify Your Account
        </Text>
        <Text style={[accountStyles.note, styles.note]}>
          Verification Code will be sent to{' '}
          <Text style={accountStyles.accent}>{samplePhoneNumber}</Text>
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
  note: { color: palette.TextGrey },
});
