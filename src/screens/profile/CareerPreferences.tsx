import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { FormButtons } from './forms/FormButtons';
import { IntroLine } from './forms/IntroLine';
import { PreferenceChip } from './forms/PreferenceChip';
import { PreferenceList } from './forms/PreferenceList';
import {
  locationOptions,
  lookingForOptions,
  type PreferenceOption,
} from './forms/preferenceOptions';

/**
 * What kind of position and where: one choice from each list. Nothing is kept; both buttons
 * return to the overview, and the next visit starts with nothing chosen.
 */
export function CareerPreferences() {
  const openRoute = useOpenRoute();
  // Undefined until a chip is pressed; a chosen list cannot go back to none.
  const [lookingFor, setLookingFor] = useState<number>();
  const [location, setLocation] = useState<number>();
  const backToOverview = () => openRoute('EditProfile');

  const renderOfferlist = (option: PreferenceOption, radioProps: object) => (
    <PreferenceChip
      option={option}
      selected={option.id === lookingFor}
      onSelect={setLookingFor}
      radioProps={radioProps}
    />
  );
  const renderLocationlist = (option: PreferenceOption, radioProps: object) => (
    <PreferenceChip
      option={option}
      selected={option.id === location}
      onSelect={setLocation}
      radioProps={radioProps}
    />
  );

  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      avoidKeyboard
      gradient="screen"
      header={
        <IntroLine>
          Tell us your preferences for your next job & we will send you most relevent
          recommendations
        </IntroLine>
      }
      contentContainerStyle={styles.content}
    >
      <View style={styles.lists}>
        <PreferenceList
          label="Looking For"
          options={lookingForOptions}
          checked={lookingFor}
          onCheck={setLookingFor}
          renderChip={renderOfferlist}
        />
        <View style={styles.gap} />
        <PreferenceList
          label="Preferred Location"
          options={locationOptions}
          checked={location}
          onCheck={setLocation}
          renderChip={renderLocationlist}
        />
      </View>
      <FormButtons onCancel={backToOverview} onSave={backToOverview} style={styles.buttons} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // At least as tall as the space left, so the buttons sit at the bottom of a short form.
  content: { flexGrow: 1 },
  lists: { marginHorizontal: 20, marginTop: 30 },
  gap: { height: 22 },
  buttons: { marginTop: 'auto', paddingTop: 30, marginBottom: 20 },
});
