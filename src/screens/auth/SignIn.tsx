import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { useDrawAhead } from '../../navigation/useDrawAhead';
import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { fonts } from '../../ui/fonts';
import { PasswordField } from '../../ui/PasswordField';
import { PillField } from '../../ui/PillField';
import { allEdges, darkContentOn, Screen } from '../../ui/screen/Screen';
import { TextLink } from '../../ui/TextLink';
import { useFieldChain } from '../../ui/useFieldChain';
import { useAccountForm } from './accountForm';
import { SwitchAccountLine } from './SwitchAccountLine';
import { WelcomeHeading } from './WelcomeHeading';

/** Takes an e-mail and a password and checks neither: "Login" always opens the tabs. */
export function SignIn() {
  const openRoute = useOpenRoute();
  const { form, setField } = useAccountForm();
  const login = () => openRoute('BottomTab');
  const chain = useFieldChain(2, { returnKeyType: 'go', onSubmit: login });
  // The tab bar and Home are drawn while the form waits for its press.
  useDrawAhead('BottomTab');

  return (
    // Still over the keyboard, as sign-up is not; it scrolls only when it does not fit: small
    // phones, large fonts, a zoomed browser.
    <Screen
      preset="still"
      safeAreaEdges={allEdges}
      statusBar={darkContentOn(palette.white)}
      backgroundColor={palette.white}
      contentContainerStyle={styles.end}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={styles.content}>
        <WelcomeHeading />
        <PillField
          label="Email"
          value={form.mail}
          onChangeText={setField('mail')}
          placeholder="Enter your email"
          icon={images.mail}
          content="email"
          link={chain(0)}
        />
        <PasswordField
          label="Password"
          value={form.password}
          onChangeText={setField('password')}
          placeholder="Enter your password"
          icon={images.lock}
          link={chain(1)}
        />
        <TextLink
          style={styles.forgot}
          textStyle={styles.forgotText}
          onPress={() => openRoute('forgotpassword')}
        >
          Forgot Password?
        </TextLink>
      </View>
      <AppButton title="Login" onPress={login} style={styles.login} />
      <SwitchAccountLine
        prompt="Don’t have an account? "
        link="Register"
        onPress={() => openRoute('signup')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 40 },
  // Room under the last line when the page scrolls.
  end: { paddingBottom: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  forgotText: {
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 14,
    color: `${palette.accountInk}80`,
  },
  login: { borderRadius: 50 },
});
