/*
 * Draws the sign-up form and keeps its text in a record of its own, separate from the one the
 * sign-in screen holds. Edits go through setField, and the new record flows back to the three
 * fields. The button and the last field's key both run agree, which opens the code screen without
 * handing the record on. The text lasts as long as this screen stays in the stack: verifyotp on
 * top keeps it, going back to sign-in drops it.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { PasswordField } from '../../ui/PasswordField';
import { PillField } from '../../ui/PillField';
import { allEdges, darkContentOn, Screen } from '../../ui/screen/Screen';
import { useFieldChain } from '../../ui/useFieldChain';
import { useAccountForm } from './accountForm';
import { SwitchAccountLine } from './SwitchAccountLine';
import { WelcomeHeading } from './WelcomeHeading';

/** Takes an e-mail, a phone number and a password; nothing is checked, kept or sent. */
export function SignUp() {
  // Opening 'SignIn' from here returns to the sign-in already below in the stack instead of adding
  // a second one: AuthStack[SignIn,signup] becomes AuthStack[SignIn].
  const openRoute = useOpenRoute();
  const { form, setField } = useAccountForm();
  const agree = () => openRoute('verifyotp');
  // Positions follow the order in which the fields are drawn. With a count of 3, chain(0) and
  // chain(1) say "next" and chain(2), the password, says "go" and runs agree.
  const chain = useFieldChain(3, { returnKeyType: 'go', onSubmit: agree });

  return (
    <Screen
      preset="scroll"
      avoidKeyboard
      safeAreaEdges={allEdges}
      statusBar={darkContentOn(palette.white)}
      backgroundColor={palette.white}
      header={
        <View style={styles.heading}>
          <WelcomeHeading />
        </View>
      }
      contentContainerStyle={styles.content}
      scrollViewProps={{ nestedScrollEnabled: true, keyboardShouldPersistTaps: 'handled' }}
    >
      <PillField
        label="Email"
        value={form.mail}
        onChangeText={setField('mail')}
        placeholder="Enter your email"
        icon={images.bluemail}
        content="email"
        link={chain(0)}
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
        link={chain(1)}
      />
      <PasswordField
        label="Password"
        value={form.password}
        onChangeText={setField('password')}
        placeholder="Enter your password"
        icon={images.bluelock}
        isNew
        link={chain(2)}
      />
      <AppButton title="Agree and Continue" onPress={agree} style={styles.agree} />
      <SwitchAccountLine
        prompt="Have an account? "
        link="Login"
        onPress={() => openRoute('SignIn')}
      />
    </Screen>
  );
}

/**
 * The content padding already insets the button by 20 on each side, so agree sets its own side
 * margin to 0 and adds no further inset.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 40 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  agree: { borderRadius: 50, marginHorizontal: 0, marginTop: 32 },
});
