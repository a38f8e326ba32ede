import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../ui/AppButton';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { JobDetailsSummaryCard } from './JobDetailsSummaryCard';

type Props = { button: string; onPress: () => void; children: ReactNode };

/**
 * The upload and confirmation screens: the job's summary card, then their content, with their
 * button kept over the content at the bottom.
 */
export function ResumeFrame({ button, onPress, children }: Props) {
  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      gradient="screen"
      contentContainerStyle={styles.content}
      scrollViewProps={{ nestedScrollEnabled: true }}
      overlay={
        <View style={styles.footer}>
          <AppButton title={button} onPress={onPress} />
        </View>
      }
    >
      <JobDetailsSummaryCard />
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Room under the last item, so the fixed button never covers it.
  content: { paddingTop: 4, paddingBottom: 110 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
