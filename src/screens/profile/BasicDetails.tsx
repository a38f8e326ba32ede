import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { useOpenRoute } from '../../navigation/useOpenRoute';
import { DateOfBirthField } from '../../ui/dateOfBirth/DateOfBirthField';
import { FormButtons } from './forms/FormButtons';
import { FormGradient } from './forms/FormGradient';
import { IntroLine } from './forms/IntroLine';
import { ProfileFieldGroup, ProfileTextField } from './forms/ProfileTextField';

/**
 * Name, e-mail, date of birth, gender, address and mobile number. Nothing is filled in,
 * checked or kept: both buttons return to the overview, and each visit starts empty.
 */
export function BasicDetails() {
  const openRoute = useOpenRoute();
  const backToOverview = () => openRoute('EditProfile');

  return (
    <FormGradient>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <IntroLine>Add some basic details about yourseft to help recruiters know you</IntroLine>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.fields}>
            <ProfileTextField
              label="Full Name"
              placeholder="Full Name"
              icon={images.userr}
              iconSize={18}
            />
            <ProfileTextField label="Email" placeholder="Email" icon={images.mail} iconSize={22} />
            {/* Its date lives in the field, so each visit of this form starts without one. */}
            <ProfileFieldGroup label="Date of Birth">
              <DateOfBirthField />
            </ProfileFieldGroup>
            <ProfileTextField
              label="Male/Female"
              placeholder="Male/Female"
              icon={images.gender}
              iconSize={22}
            />
            <ProfileTextField
              label="Address"
              placeholder="Address"
              icon={images.address}
              iconSize={22}
            />
            <ProfileTextField
              label="Mobile Number"
              placeholder="Mobile Number"
              icon={images.callinput}
              iconSize={22}
              keyboardType="phone-pad"
              maxLength={15}
            />
          </View>
          <FormButtons onCancel={backToOverview} onSave={backToOverview} style={styles.buttons} />
        </ScrollView>
      </KeyboardAvoidingView>
    </FormGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  fields: { marginTop: 20, marginHorizontal: 20 },
  buttons: { marginTop: 10 },
});
