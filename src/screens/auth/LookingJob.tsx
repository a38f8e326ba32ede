/*
 * Offers two mutually exclusive choices and keeps at most one of them in local state, with none
 * chosen at first. Both options go through the same toggle, and each derives its highlighted look
 * from that one value. The seek option then also opens the job list, while the post option stays
 * on the screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { images } from '../../assets/images';
import { palette } from '../../theme/palette';
import { fonts } from '../../ui/fonts';
import { allEdges, darkContentOn, Screen } from '../../ui/screen/Screen';
import { RoleOption } from './RoleOption';

type Role = 'seekJob' | 'postJob';

/**
 * One value serves both the page and the status bar style, so the two cannot drift apart.
 */
const background = palette.screenTint;

/** Seeker or employer: only seeking leads anywhere so far, posting just marks the choice. */
export function LookingJob() {
  const openRoute = useOpenRoute();
  const [role, setRole] = useState<Role | null>(null);

  // Pressing the chosen option again clears it to null; pressing the other replaces it. From
  // 'postJob', a press on "Seek Job" gives 'seekJob', and a second press gives null.
  const handlePress = (value: Role) => setRole((current) => (current === value ? null : value));

  return (
    <Screen
      safeAreaEdges={allEdges}
      statusBar={darkContentOn(background)}
      backgroundColor={background}
    >
      <Text style={styles.heading} accessibilityRole="header">
        What are you looking for?
      </Text>
      <View style={styles.options}>
        <RoleOption
          title="Seek Job"
          icon={images.jobs}
          chosen={role === 'seekJob'}
          onPress={() => {
            handlePress('seekJob');
            // Runs on each press, whether the toggle above set the mark or cleared it.
            openRoute('JobListScreen');
          }}
        />
        <View style={styles.gap} />
        <RoleOption
          title="Post Job"
          icon={images.user}
          chosen={role === 'postJob'}
          onPress={() => handlePress('postJob')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: {
    maxWidth: '60%',
    marginTop: 30,
    marginHorizontal: 20,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 28,
    color: palette.black,
  },
  options: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 50 },
});
