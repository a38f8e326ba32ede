/*
 * Shows five controlled inputs whose text is held in one state object. Typing goes through
 * setField, or first through setYear for the two years, and the new value returns to the input on
 * the next render. A field chain hands each input a link by position, so the positions must follow
 * the order on screen. The buttons navigate without reading the state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { digitsOnly } from '../../ui/digitsOnly';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { useFieldChain } from '../../ui/useFieldChain';
import { FlatField } from './forms/FlatField';
import { FormButtons } from './forms/FormButtons';
import { IntroLine } from './forms/IntroLine';

/**
 * Serves as both the initial state and the source of the form's type, so a field added here
 * becomes a valid key for setField. The object is shared by each opening of the form and must not
 * be changed in place; setField spreads it into a new object.
 */
const emptyForm = {
  courseName: '',
  specialization: '',
  collegeName: '',
  startingYear: '',
  endingYear: '',
};
type EducationForm = typeof emptyForm;

/**
 * A course, its specialization, the college and the years. The values live only while the
 * form is open; nothing is checked or kept, and both buttons return to the overview.
 */
export function Education() {
  const openRoute = useOpenRoute();
  const [form, setForm] = useState<EducationForm>(emptyForm);
  // The updater starts from the latest state, so two changes handled before a render both survive;
  // spreading the form captured at render time would lose the first. setYear goes through here as
  // well: for startingYear, "20a2" becomes "202" and the other four values stay untouched.
  const setField = (key: keyof EducationForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));
  // The number pad offers only digits; a desktop keyboard or a paste must not bring more.
  const setYear = (key: 'startingYear' | 'endingYear') => (text: string) =>
    setField(key)(digitsOnly(text));
  const backToOverview = () => openRoute('EditProfile');
  // The count must match the inputs below, which take links 0 to 4. Adding or moving a field means
  // renumbering the links and adjusting this number.
  const chain = useFieldChain(5);

  // The year inputs cut text to four characters before onChangeText sees it, and digitsOnly
  // filters afterwards. A paste of "19-99" is therefore cut to "19-9" and stored as "199".
  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      avoidKeyboard
      gradient="screen"
      header={
        <IntroLine>
          Adding your education details help recruiters know your value as a potential candidate
        </IntroLine>
      }
      contentContainerStyle={styles.content}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={styles.fields}>
        <FlatField
          label="Course Name"
          placeholder="Enter Course Name"
          value={form.courseName}
          onChangeText={setField('courseName')}
          link={chain(0)}
        />
        <FlatField
          label="Specialization"
          placeholder="Enter Specialization"
          value={form.specialization}
          onChangeText={setField('specialization')}
          link={chain(1)}
        />
        <FlatField
          label="College Name"
          placeholder="Enter Collage Name"
          value={form.collegeName}
          onChangeText={setField('collegeName')}
          link={chain(2)}
        />
        <View style={styles.years}>
          <FlatField
            label="Starting Year"
            placeholder="Starting Year"
            keyboardType="number-pad"
            maxLength={4}
            value={form.startingYear}
            onChangeText={setYear('startingYear')}
            style={styles.year}
            link={chain(3)}
          />
          <FlatField
            label="Ending Year"
            placeholder="Ending Year"
            keyboardType="number-pad"
            maxLength={4}
            value={form.endingYear}
            onChangeText={setYear('endingYear')}
            style={styles.year}
            link={chain(4)}
          />
        </View>
      </View>
      <FormButtons onCancel={backToOverview} onSave={backToOverview} style={styles.buttons} />
    </Screen>
  );
}

/**
 * Two years at 46% take 92% of the row, and space-between leaves the remaining 8% as the gap
 * between them.
 */
const styles = StyleSheet.create({
  // At least as tall as the space left, so the buttons sit at the bottom of a short form.
  content: { flexGrow: 1 },
  fields: { marginTop: 40, marginHorizontal: 20 },
  years: { flexDirection: 'row', justifyContent: 'space-between' },
  year: { width: '46%' },
  buttons: { marginTop: 'auto', marginBottom: 20 },
});
