import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenRoute } from '../../navigation/useOpenRoute';
import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { PasswordField } from '../../ui/PasswordField';
import { PillField } from '../../ui/PillField';
import { useAccountForm } from './accountForm';
import { SwitchAccountLine } from './SwitchAccountLine';
import { WelcomeHeading } from './WelcomeHeading';

/** Takes an e-mail, a phone number and a password; nothing is checked, kept or sent. */
export function SignUp() {
  const openRoute = useOpenRoute();
  const { form, setField } = useAccountForm();

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.select({ ios: 'padding', default: 'height' })}
    >
      <SafeAreaView style={styles.screen}>
        <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
        <View style={styles.heading}>
          <WelcomeHeading />
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          <PillField
            label="Email"
            value={form.mail}
            onChangeText={setField('mail')}
            placeholder="Enter your email"
            icon={images.bluemail}
            content="email"
          />
          <PillField
            label="Phone Number"
            value={form.phonenumber}
            onChangeText={setField('phonenumber')}
            placeholder="Enter your number"
            icon={images.bluecall}
            keyboardType="phone-pad"
            maxLength={15}
            content="tel"
          />
          <PasswordField
            label="Password"
            value={form.password}
            onChangeText={setField('password')}
            placeholder="Enter your password"
            icon={images.bluelock}
            isNew
          />
          <AppButton
            title="Agree and Continue"
            onPress={() => openRoute('verifyotp')}
            style={styles.agree}
          />
          <SwitchAccountLine
            prompt="Have an account? "
            link="Login"
            onPress={() => openRoute('SignIn')}
          />
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  heading: { paddingHorizontal: 20, paddingTop: 40 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  agree: { borderRadius: 50, marginHorizontal: 0, marginTop: 32 },
});
