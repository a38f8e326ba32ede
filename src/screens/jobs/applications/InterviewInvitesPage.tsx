/*
 * Draws one fixed invitation from sample data: a sender card and the letter in a scrolling area,
 * with the two answers in a row below it. The scroll area takes the height the answers leave, so a
 * long letter moves beneath them instead of pushing them off the page. There is no state; the text
 * comes from the two imported records.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../assets/images';
import { interviewLetter, sampleEmployer } from '../../../sampleData/employer';
import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';
import { useColumnStyle } from '../../../ui/layout/widthClass';

/** An interview invitation: who sends it, the letter, and the answers (not wired yet). */
export function InterviewInvitesPage() {
  // Used twice below, on the scrolled content and on the answers, because they are separate
  // children of the page. Leaving it off one would let the buttons and the letter differ in width
  // on a wide window.
  const columnStyle = useColumnStyle();
  // The column style stands last in each array, so it wins wherever it sets the same property as
  // the page's own style.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, columnStyle]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.employer}>
          <Image
            aria-hidden
            source={images.employerLogo1}
            resizeMode="contain"
            style={styles.logo}
          />
          <View style={styles.employerText}>
            <Text style={styles.employerName}>{sampleEmployer.name}</Text>
            <Text style={styles.employerAddress}>{sampleEmployer.address}</Text>
          </View>
        </View>
        <View style={styles.letter}>
          <Text style={styles.letterText}>{interviewLetter.greeting}</Text>
          <Text style={[styles.letterText, styles.letterBody]}>{interviewLetter.body}</Text>
          <Text style={styles.letterText}>{interviewLetter.closing}</Text>
          <Text style={styles.letterText}>{interviewLetter.signer}</Text>
        </View>
      </ScrollView>
      <View style={[styles.answers, columnStyle]}>
        <TouchableOpacity accessibilityRole="button" style={[styles.answer, styles.accept]}>
          <Text style={[styles.answerText, styles.acceptText]}>Accept</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.answer, styles.reject]}>
          <Text style={[styles.answerText, styles.rejectText]}>Reject</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The logo's 77, the gap of 12 and the text's least width of 110 need 199 points inside the sender
 * card; with less, the text wraps below. Each answer takes 48% of the row's inner width, so the
 * remaining 4% becomes the gap: with 320 points inside, two buttons of 153.6 stand 12.8 apart.
 * Only the letter's body has vertical margins, which keeps the closing and the signer together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 20 },
  // The name and address stand beside the logo, and go below it only when their words would
  // not fit there: the column wraps by its least width, not by the address's whole line.
  employer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 12,
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: palette.borderColor,
    backgroundColor: palette.white,
    elevation: 1,
  },
  logo: { width: 77, height: 77 },
  employerText: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 110 },
  employerName: { fontFamily: fonts['DMSans-Bold'], fontSize: 16, color: palette.black },
  employerAddress: {
    marginTop: 5,
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 12,
    color: palette.black,
  },
  letter: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.letterPanel,
  },
  letterText: {
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 14,
    lineHeight: 21,
    color: palette.black,
  },
  letterBody: { marginVertical: 16 },
  // Held at the page's foot while the letter above scrolls.
  answers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 24,
  },
  // At least 50 high; an answer drawn at a large font size makes it taller.
  answer: {
    width: '48%',
    minHeight: 50,
    paddingVertical: 8,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: palette.white },
  reject: { backgroundColor: palette.black },
  answerText: { fontFamily: fonts['DMSans-Bold'], fontSize: 16 },
  acceptText: { color: palette.black },
  rejectText: { color: palette.white },
});
