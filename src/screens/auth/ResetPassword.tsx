import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../navigation/useOpenRoute';
import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { PasswordField } from '../../ui/PasswordField';

/** Takes the new password twice; the two are not compared and nothing is sent. */
export function ResetPassword() {
  const openRoute = useOpenRoute();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  return (
    // Scrolls only when it does not fit: small phones, large fonts, a zoomed browser.
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <View style={styles.content}>
        <PasswordField
          label="Enter a new password"
          value={password}
          onChangeText={setPassword}
          placeholder="Enter your password"
          icon={images.lock}
          isNew
          maskName="New Password"
        />
        <PasswordField
          label="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder="Enter your password"
          icon={images.lock}
          isNew
        />
      </View>
      {/* Back to the sign-in beneath: the reset screens above it go with their values. */}
      <AppButton title="Confirm" onPress={() => openRoute('SignIn')} style={styles.confirm} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20 },
  confirm: { marginTop: 60 },
});
