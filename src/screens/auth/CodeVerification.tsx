import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '../../navigation/routes';
import { useOpenRoute } from '../../navigation/useOpenRoute';
import { AppButton } from '../../ui/AppButton';
import { palette } from '../../ui/palette';
import { accountStyles } from './accountStyles';
import { CodeBox, type CodeBoxHandle } from './CodeBox';
import { codeFocusTarget } from './codeFocus';
import { samplePhoneNumber } from './sampleData';

const CODE_LENGTH = 4;

// No code is sent, so there is nothing to resend: the countdown is a fixed caption.
const RESEND_IN = '00:59';
const doNothing = () => {};

export type CodeVerificationProps = { nextRoute: RouteName };

/** Four one-digit boxes that hand the focus along as they fill; the code is never checked. */
export function CodeVerification({ nextRoute }: CodeVerificationProps) {
  const openRoute = useOpenRoute();
  const [code, setCode] = useState<string[]>(() => Array<string>(CODE_LENGTH).fill(''));
  const boxRefs = useRef<(CodeBoxHandle | null)[]>([]);

  useEffect(() => {
    boxRefs.current[0]?.focus();
  }, []);

  const handleChangeText = (text: string, index: number) => {
    // The boxes' length limit normally holds; a longer change (a paste) keeps its first digit.
    const digit = Array.from(text)[0] ?? '';
    setCode((current) => {
      const next = [...current];
      next[index] = digit;
      return next;
    });
    const target = codeFocusTarget(digit, index, code.length);
    if (target !== null) boxRefs.current[target]?.focus();
  };

  return (
    <View style={accountStyles.screen}>
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <View style={accountStyles.content}>
        <Text style={accountStyles.heading} accessibilityRole="header">
          Verify Code
        </Text>
        <Text style={[accountStyles.note, styles.note]}>
          We have sent an OTP on <Text style={accountStyles.accent}>{samplePhoneNumber}</Text>
        </Text>
        <View style={styles.boxes}>
          {code.map((value, index) => (
            <CodeBox
              // The boxes never move, so their position is their identity.
              key={index}
              ref={(box) => {
                boxRefs.current[index] = box;
              }}
              label={`Code digit ${index + 1}`}
              value={value}
              onChangeText={(text) => handleChangeText(text, index)}
            />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Resend code in ${RESEND_IN}`}
          onPress={doNothing}
          style={styles.resend}
        >
          <Text style={[accountStyles.note, styles.note]}>
            Resend code in <Text style={styles.countdown}>{RESEND_IN}</Text>
          </Text>
        </TouchableOpacity>
      </View>
      <AppButton title="Verify Account" onPress={() => openRoute(nextRoute)} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: palette.onboardSub },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 40 },
  resend: { alignSelf: 'center', marginTop: 30 },
  countdown: { color: palette.black },
});
