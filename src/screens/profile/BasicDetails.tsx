/*
 * Lays out the personal details form as a scrolling screen with an intro line as its header. The
 * personal fields and the mobile number share one field chain, and the component itself holds no
 * values, so Save has nothing to pass on and does the same as Cancel.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { useOpenRoute } from '../../navigation/navigationService';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { useFieldChain } from '../../ui/useFieldChain';
import { FormButtons } from './forms/FormButtons';
import { IntroLine } from './forms/IntroLine';
import { PersonalFields } from './forms/PersonalFields';
import { ProfileTextField } from './forms/ProfileTextField';

/**
 * Name, e-mail, date of birth, gender, address and mobile number. Nothing is filled in,
 * checked or kept: both buttons return to the overview, and each visit starts empty.
 */
export function BasicDetails() {
  const openRoute = useOpenRoute();
  const backToOverview = () => openRoute('EditProfile');
  // The mobile number takes the last of the five links, index 4, and the personal fields get the
  // same chain for the others. Adding a field means changing the count and that index together.
  const chain = useFieldChain(5);

  // With 'handled', a tap on a button works at once while the keyboard is up, instead of only
  // dismissing it.
  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      avoidKeyboard
      gradient="screen"
      header={
        <IntroLine>Add some basic details about yourseft to help recruiters know you</IntroLine>
      }
      contentContainerStyle={styles.content}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={styles.fields}>
        <PersonalFields chain={chain} />
        <ProfileTextField
          label="Mobile Number"
          placeholder="Mobile Number"
          icon={images.callinput}
          iconSize={22}
          keyboardType="phone-pad"
          maxLength={15}
          link={chain(4)}
        />
      </View>
      <FormButtons onCancel={backToOverview} onSave={backToOverview} style={styles.buttons} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  fields: { marginTop: 20, marginHorizontal: 20 },
  buttons: { marginTop: 10 },
});
