/*
 * Draws a confirmation: the card of the sample résumé, then a centred picture with two lines of
 * text, all inside ResumeFrame. It keeps no state and shows the same content on each visit. The
 * handler given to the frame's button goes through openRoute to PreScreeningView.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { useOpenRoute } from '../../navigation/navigationService';
import { palette } from '../../theme/palette';
import { DocumentCard } from '../../ui/DocumentCard';
import { fonts } from '../../ui/fonts';
import { sampleResume } from './resumeSample';
import { ResumeFrame } from './ResumeFrame';

/** Confirms the application with a fixed sample résumé; "Continue" opens the questions. */
export function AppliedSuccessfulScreen() {
  const openRoute = useOpenRoute();
  // The picture is hidden from screen readers because the two texts under it already tell the
  // result in words.
  return (
    <ResumeFrame button="Continue" onPress={() => openRoute('PreScreeningView')}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} style={styles.resume}>
        <DocumentCard name={sampleResume.name} detail={sampleResume.size} fixedHeight={false} />
      </TouchableOpacity>
      <View style={styles.success}>
        <Image source={images.successful} style={styles.picture} aria-hidden />
        <Text style={styles.word}>Successful</Text>
        <Text style={styles.line}>You have successfully applied to this job vacancy.</Text>
      </View>
    </ResumeFrame>
  );
}

/**
 * The sentence is held to 60% of the block's width, so it wraps into short centred lines under the
 * picture.
 */
const styles = StyleSheet.create({
  resume: { marginHorizontal: 20, marginTop: 20 },
  success: { alignItems: 'center', marginTop: 40 },
  picture: { width: 92, height: 100 },
  word: {
    marginTop: 16,
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 22,
    color: palette.onboardHead,
  },
  line: {
    marginTop: 8,
    width: '60%',
    textAlign: 'center',
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 14,
    color: palette.TextGrey,
  },
});
