import { useState, type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RouteName } from '../../navigation/routes';
import { useOpenRoute } from '../../navigation/navigationService';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { useExitPromptOnBack } from '../../ui/exitPrompt';
import { PillField } from '../../ui/PillField';
import { belowHeaderEdges, darkContentOn, Screen } from '../../ui/screen/Screen';
import { useFieldChain } from '../../ui/useFieldChain';
import { accountStyles } from './accountStyles';

export type PhoneStepProps = {
  heading: string;
  /** The line under the heading. */
  note: ReactNode;
  fieldLabel: string;
  icon: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
  /** Where "Continue" goes, whatever the field holds. */
  nextRoute: RouteName;
};

/**
 * A phone number step before a code screen. It keeps the back button (with the exit
 * prompt) for as long as it stays in the stack, so the screens above it answer Back the
 * same way. The number is not read by anything.
 */
export function PhoneStep({
  heading,
  note,
  fieldLabel,
  icon,
  keyboardType,
  nextRoute,
}: PhoneStepProps) {
  useExitPromptOnBack();
  const openRoute = useOpenRoute();
  const [phoneNumber, setPhoneNumber] = useState('');
  const chain = useFieldChain(1, { returnKeyType: 'go', onSubmit: () => openRoute(nextRoute) });

  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      avoidKeyboard
      statusBar={darkContentOn(palette.white)}
      backgroundColor={palette.white}
      scrollViewProps={{ nestedScrollEnabled: true, keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={accountStyles.content}>
        <Text style={accountStyles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={[accountStyles.note, styles.note]}>{note}</Text>
        <PillField
          label={fieldLabel}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          placeholder="Enter your number"
          icon={icon}
          keyboardType={keyboardType}
          content="tel"
          link={chain(0)}
        />
      </View>
      <AppButton title="Continue" onPress={() => openRoute(nextRoute)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { color: palette.TextGrey },
});
