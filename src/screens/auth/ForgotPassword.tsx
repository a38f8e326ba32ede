import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../navigation/useOpenRoute';
import { images } from '../../assets/images';
import { AppButton } from '../../ui/AppButton';
import { useExitPromptOnBack } from '../../ui/exitPrompt';
import { palette } from '../../ui/palette';
import { PillField } from '../../ui/PillField';
import { accountStyles } from './accountStyles';

/**
 * First step of the password reset. It keeps the back button (with the exit prompt) for as
 * long as it stays in the stack, so the reset screens above it answer Back the same way.
 */
export function ForgotPassword() {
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
          Verification
        </Text>
        <Text style={[accountStyles.note, styles.note]}>
          We need your registration phone number to send you password reset code!
        </Text>
        <PillField
          label="Phone Number"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          placeholder="Enter your number"
          icon={images.call}
        />
      </View>
      <AppButton title="Continue" onPress={() => openRoute('ResetVerifyOtp')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { color: palette.TextGrey },
});
