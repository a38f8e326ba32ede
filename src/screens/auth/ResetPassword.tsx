import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { PasswordField } from '../../ui/PasswordField';
import { belowHeaderEdges, darkContentOn, Screen } from '../../ui/screen/Screen';
import { useFieldChain } from '../../ui/useFieldChain';

/** Takes the new password twice; the two are not compared and nothing is sent. */
export function ResetPassword() {
  const openRoute = useOpenRoute();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const chain = useFieldChain(2);

  return (
    // Still over the keyboard; it scrolls only when it does not fit: small phones, large
    // fonts, a zoomed browser.
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="still"
      statusBar={darkContentOn(palette.white)}
      backgroundColor={palette.white}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={styles.content}>
        <PasswordField
          label="Enter a new password"
          value={password}
          onChangeText={setPassword}
          placeholder="Enter your password"
          icon={images.lock}
          isNew
          maskName="New Password"
          link={chain(0)}
        />
        <PasswordField
          label="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder="Enter your password"
          icon={images.lock}
          isNew
          link={chain(1)}
        />
      </View>
      {/* Back to the sign-in beneath: the reset screens above it go with their values. */}
      <AppButton title="Confirm" onPress={() => openRoute('SignIn')} style={styles.confirm} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  confirm: { marginTop: 60 },
});
