/*
 * Lays out the facts of one job as a scrolling column of cards, ending in the button that opens
 * UploadResumeScreen. The lines come from constant arrays in jobDetailsData, so the order of an
 * array is the order on screen, and the screen reads no route parameters. Each record is handed
 * whole to a line component, which picks out the icon and texts itself.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { useDrawAhead } from '../../navigation/useDrawAhead';
import { AppButton } from '../../ui/AppButton';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { JobDetailsCard } from './JobDetailsCard';
import { jobRole, placeAndPay, requirements, workModes } from './jobDetailsData';
import { JobDetailsHeading, JobDetailsIconLine, JobDetailsLabelledLine } from './JobDetailsLines';
import { JobDetailsSummaryCard } from './JobDetailsSummaryCard';

/** The sample job's full description; "Apply Now" starts the application. */
export function JobDescriptionScreen() {
  const openRoute = useOpenRoute();
  // "Apply Now" is what the details are read for: the upload step is drawn while they show.
  useDrawAhead('UploadResumeScreen');
  // Icon names and labels serve as React keys, so each must occur only once within its own list.
  // The work mode columns have no name to use, and their index will do because the array is
  // constant.
  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      gradient="screen"
      contentContainerStyle={styles.content}
      scrollViewProps={{ nestedScrollEnabled: true }}
    >
      <JobDetailsSummaryCard />
      <JobDetailsCard>
        {placeAndPay.map((line) => (
          <JobDetailsIconLine key={line.icon} line={line} iconSize={22} />
        ))}
      </JobDetailsCard>
      <JobDetailsCard style={styles.columns}>
        {workModes.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((line) => (
              <JobDetailsIconLine key={line.icon} line={line} />
            ))}
          </View>
        ))}
      </JobDetailsCard>
      <JobDetailsCard>
        <JobDetailsHeading>Requirements</JobDetailsHeading>
        {requirements.map((line) => (
          <JobDetailsLabelledLine key={line.label} line={line} />
        ))}
      </JobDetailsCard>
      <JobDetailsCard>
        <JobDetailsHeading>Job Role</JobDetailsHeading>
        {jobRole.map((line) => (
          <JobDetailsLabelledLine key={line.label} line={line} />
        ))}
      </JobDetailsCard>
      <AppButton title="Apply Now" onPress={() => openRoute('UploadResumeScreen')} />
    </Screen>
  );
}

/**
 * The card becomes a row, and flex: 1 gives each work mode column an equal share of it, whatever
 * the length of its texts.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
