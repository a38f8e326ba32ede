/*
 * Joins the picker hook to the frame shared with the confirmation step. The hook's documents feed
 * the pick area, and a tap there calls the hook's handler, so this component holds no state
 * itself. The frame supplies the summary card and the fixed button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { useOpenRoute } from '../../navigation/navigationService';
import { palette } from '../../theme/palette';
import { DocumentPickArea } from '../../ui/DocumentPickArea';
import { fonts } from '../../ui/fonts';
import { useDocumentPick } from '../../ui/useDocumentPick';
import { ResumeFrame } from './ResumeFrame';

/** Picks a PDF résumé for the sample job; "Apply" goes on whether or not one was picked. */
export function UploadResumeScreen() {
  const openRoute = useOpenRoute();
  const { documents, handleFilePick } = useDocumentPick();

  // The press hands over a route name and nothing else, so no picked document travels with it to
  // the next screen.
  return (
    <ResumeFrame button="Apply" onPress={() => openRoute('AppliedSuccessfulScreen')}>
      <Text role="heading" style={styles.heading}>
        Upload Resume
      </Text>
      <Text style={styles.subline}>Upload your resume to apply for this job</Text>
      <DocumentPickArea
        documents={documents}
        onPick={handleFilePick}
        accessibilityLabel="Choose a PDF résumé"
        emptyContent={<Image source={images.uploadIcon} style={styles.picture} aria-hidden />}
        style={styles.box}
      />
      {/* A second upload box that is only a picture; it has no action. */}
      <View style={[styles.box, styles.plainBox]}>
        <Image source={images.upload} style={styles.picture} aria-hidden />
      </View>
    </ResumeFrame>
  );
}

/**
 * Both boxes take their outer spacing from box, so they line up. In the plain one, 140 less two
 * 1-point borders and the 78-point picture leaves 30 above and below.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: 40,
    marginHorizontal: 20,
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 18,
    color: palette.black,
  },
  subline: {
    marginTop: 6,
    marginHorizontal: 20,
    fontFamily: fonts['DMSans-Regular'],
    fontSize: 14,
    color: palette.descText,
  },
  box: { marginHorizontal: 20, marginTop: 20 },
  plainBox: {
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: 10,
  },
  picture: { width: 78, height: 78 },
});
