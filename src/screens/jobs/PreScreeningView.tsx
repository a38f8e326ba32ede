/*
 * Shows a form of text questions and one single-choice question inside a scrolling screen that
 * makes room for the keyboard. Typed text goes through setAnswer into an array that runs parallel
 * to textQuestions, while the chosen joining time is kept as an option id. Touch and keyboard
 * selection both write that id through setJoiningTime, so the radios agree however the choice is
 * made. The joining times are cut into rows, and a short last row is filled up with empty cells.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useOpenRoute } from '../../navigation/navigationService';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { fonts } from '../../ui/fonts';
import { ownDirection } from '../../ui/ownDirection';
import { toRows } from '../../ui/layout/toRows';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { useRovingRadios } from '../../ui/useRovingRadios';
import { gridCell, PreScreeningOption } from './PreScreeningOption';
import { type JoiningTime, joiningQuestion, joiningTimes, textQuestions } from './preScreeningData';

/**
 * Used both to cut the rows and to count the empty cells, so the two must change together. A row
 * of two options gets 3 - 2 = 1 empty cell, a full row none.
 */
const COLUMNS = 3;

/** Four pre-screening questions; the answers stay on this screen and are never sent. */
export function PreScreeningView() {
  const openRoute = useOpenRoute();
  // The function form builds the array on the first render only. It holds one empty string per
  // question, so each input has a string value from the start and answers[index] belongs to the
  // question at that index.
  const [answers, setAnswers] = useState<string[]>(() => textQuestions.map(() => ''));
  // Undefined means nothing is chosen yet; it equals no option's id, so no radio starts checked.
  const [joiningTime, setJoiningTime] = useState<number | undefined>(undefined);

  // The empty dependency list is enough because the updater receives the latest answers instead of
  // reading them from the render.
  const setAnswer = useCallback((index: number, text: string) => {
    // Copies the array and replaces one place: with index 1 and text "b", ["a", "", ""] becomes
    // ["a", "b", ""]. Two changes in one batch both survive, as each builds on the result of the
    // one before.
    setAnswers((current) => current.map((answer, i) => (i === index ? text : answer)));
  }, []);

  // The ids are given in the order the grid shows them. The returned function is called once per
  // option to get that radio's keyboard props.
  const radioProps = useRovingRadios(
    joiningTimes.map((option) => option.id),
    joiningTime,
    setJoiningTime,
  );

  // The option spreads the keyboard props after its own role, checked state and onPress, so a prop
  // of the same name in them would win.
  const renderOfferlist = (option: JoiningTime) => (
    <PreScreeningOption
      key={String(option.id)}
      option={option}
      selected={option.id === joiningTime}
      onSelect={setJoiningTime}
      keyboard={radioProps(option.id)}
    />
  );

  // The button opens ApplicationScreen whatever has been filled in, since it reads neither the
  // answers nor the joining time.
  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      avoidKeyboard
      gradient="screen"
      header={
        <Text role="heading" style={styles.title}>
          Welcome to <Text style={styles.brand}>Plenovo</Text>
        </Text>
      }
      contentContainerStyle={styles.content}
      scrollViewProps={{ nestedScrollEnabled: true }}
    >
      <View style={styles.card}>
        {textQuestions.map((question, index) => (
          <View key={question} style={styles.question}>
            <Text style={styles.label}>{question}</Text>
            <TextInput
              mode="outlined"
              accessibilityLabel={question}
              value={answers[index]}
              onChangeText={(text) => setAnswer(index, text)}
              placeholder="Type your message..."
              placeholderTextColor={palette.onboardSub}
              outlineColor={palette.borderColor}
              activeOutlineColor={palette.black}
              style={styles.input}
              contentStyle={[styles.inputText, ownDirection]}
            />
          </View>
        ))}
        <View style={styles.question}>
          <Text style={styles.label}>{joiningQuestion}</Text>
          <View role="radiogroup" aria-label={joiningQuestion} style={styles.grid}>
            {toRows(joiningTimes, COLUMNS).map((row) => (
              <View key={row.map((option) => option.id).join()} style={styles.gridRow}>
                {row.map(renderOfferlist)}
                {/* The short row keeps the columns of the full ones. */}
                {Array.from({ length: COLUMNS - row.length }, (_, gap) => (
                  <View key={`gap-${gap}`} style={styles.gridGap} />
                ))}
              </View>
            ))}
          </View>
        </View>
      </View>
      <AppButton title="See Applied Jobs list" onPress={() => openRoute('ApplicationScreen')} />
      {/* Shown as a second way on, but it leads nowhere yet. */}
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} style={styles.discover}>
        <Text style={styles.discoverText}>Discover More Jobs</Text>
      </TouchableOpacity>
    </Screen>
  );
}

/**
 * Empty places use the same gridCell that the option boxes spread, so both take equal shares of a
 * row. Three cells at their 95 limit with two gaps of 8 take 3 × 95 + 2 × 8 = 301; in a narrower
 * row the cells shrink.
 */
const styles = StyleSheet.create({
  title: {
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 24,
    color: palette.textColor,
  },
  brand: { fontFamily: fonts['DMSans-BoldItalic'], color: palette.onboardHead },
  content: { paddingBottom: 24 },
  card: {
    marginHorizontal: 20,
    marginTop: 8,
    padding: 16,
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.hairline,
  },
  question: { marginBottom: 16 },
  label: {
    marginBottom: 8,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.black,
  },
  input: { backgroundColor: palette.white },
  inputText: { fontFamily: fonts['DMSans-Regular'] },
  grid: { gap: 10 },
  // An option that no longer fits beside the others (a large zoom) goes to the next line.
  gridRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gridGap: gridCell,
  // At least 62 high; a caption enlarged by the phone's font scale, or wrapped, makes it taller.
  discover: {
    minHeight: 62,
    paddingVertical: 8,
    paddingHorizontal: 20,
    marginHorizontal: 20,
    borderRadius: 45,
    borderWidth: 2,
    borderColor: palette.onboardHead,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discoverText: {
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 14,
    color: palette.headingText,
    textAlign: 'center',
  },
});
