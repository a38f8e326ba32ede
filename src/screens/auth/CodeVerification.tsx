import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '../../navigation/routes';
import { useOpenRoute } from '../../navigation/navigationService';
import { samplePhoneNumber } from '../../sampleData/person';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { belowHeaderEdges, darkContentOn, Screen } from '../../ui/screen/Screen';
import { accountStyles } from './accountStyles';
import { CodeBox, type CodeBoxHandle } from './CodeBox';
import { applyCodeChange } from './codeEntry';

const CODE_LENGTH = 4;
// What a box takes at once: a whole code pasted with spaces or dashes, or beside a held
// digit. Typing still fills one box, and only the digits are kept.
const PASTE_ROOM = 16;
const BOX_SIZE = 60;
// The least room between two boxes (and at the row's ends) when the row is narrow.
const MIN_GAP = 6;

// No code is sent, so there is nothing to resend: the countdown is a fixed caption.
const RESEND_IN = '00:59';
const doNothing = () => {};

export type CodeVerificationProps = { nextRoute: RouteName };

/** Four one-digit boxes that hand the focus along as they fill; the code is never checked. */
export function CodeVerification({ nextRoute }: CodeVerificationProps) {
  const openRoute = useOpenRoute();
  const [code, setCode] = useState<string[]>(() => Array<string>(CODE_LENGTH).fill(''));
  const boxRefs = useRef<(CodeBoxHandle | null)[]>([]);
  const [boxSize, setBoxSize] = useState(BOX_SIZE);

  useEffect(() => {
    boxRefs.current[0]?.focus();
  }, []);

  const handleChangeText = (text: string, index: number) => {
    const { code: next, focus } = applyCodeChange(code, index, text);
    setCode(next);
    if (focus !== null) boxRefs.current[focus]?.focus();
  };

  // Four boxes fit the width of a small phone or a zoomed page: they shrink below 60.
  const handleRowLayout = (event: LayoutChangeEvent) => {
    const room = event.nativeEvent.layout.width - MIN_GAP * (CODE_LENGTH + 1);
    setBoxSize(Math.max(24, Math.min(BOX_SIZE, Math.floor(room / CODE_LENGTH))));
  };

  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      avoidKeyboard
      statusBar={darkContentOn(palette.white)}
      backgroundColor={palette.white}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={accountStyles.content}>
        <Text style={accountStyles.heading} accessibilityRole="header">
          Verify Code
        </Text>
        <Text style={[accountStyles.note, styles.note]}>
          We have sent an OTP on <Text style={accountStyles.accent}>{samplePhoneNumber}</Text>
        </Text>
        <View style={styles.boxes} onLayout={handleRowLayout}>
          {code.map((value, index) => (
            <CodeBox
              // The boxes never move, so their position is their identity.
              key={index}
              ref={(box) => {
                boxRefs.current[index] = box;
              }}
              label={`Code digit ${index + 1}`}
              size={boxSize}
              // A code filled in from a message arrives whole in the first box.
              oneTimeCode={index === 0}
              maxLength={PASTE_ROOM}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { color: palette.onboardSub },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 40 },
  resend: { alignSelf: 'center', marginTop: 30 },
  countdown: { color: palette.black },
});
