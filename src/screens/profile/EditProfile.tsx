/*
 * Builds a scrolling page of cards from imported sample data, with a progress ring and name on top
 * and an upload area and two buttons at the foot. Cards that have a form receive an edit callback
 * that opens its route by name, while those mapped from emptySections receive an add hint and no
 * callback. The one piece of changing data is the document list from useDocumentPick, passed with
 * its handler straight to the upload area. The component reads no store and no route parameter, so
 * what is entered in the forms does not alter the cards.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../assets/images';
import { useOpenRoute } from '../../navigation/navigationService';
import { palette } from '../../theme/palette';
import { CompletionRing } from '../../ui/CompletionRing';
import { DocumentPickArea } from '../../ui/DocumentPickArea';
import { fonts } from '../../ui/fonts';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { useDocumentPick } from '../../ui/useDocumentPick';
import { FormButtons } from './forms/FormButtons';
import { ProfileSection, SectionLine } from './forms/ProfileSection';
import { emptySections, sampleProfile, sampleProgress } from './forms/sampleProfile';

// The pen beside the name looks like a control but has nothing to open yet.
const noAction = () => undefined;

/**
 * The profile overview: sample details in cards, each editable section leading to its form,
 * and a résumé pick that lives only as long as this screen.
 */
export function EditProfile() {
  // The same opener serves the three edit callbacks and the foot buttons, so the route name passed
  // in is all that separates one destination from another.
  const openRoute = useOpenRoute();
  // The hook holds the picked list between renders; this component keeps no copy and just connects
  // the list and the handler to DocumentPickArea.
  const { documents, handleFilePick } = useDocumentPick();
  // Cancel and Save both receive this function, so they have the same effect here: the tab bar
  // opens and the picked documents are not passed along.
  const toTabs = () => openRoute('BottomTab');

  // The ring's size of 80 is tied to the disc style's radius of 40, so change the two together.
  // Enabling nested scrolling matters on Android, where a scrollable child inside this scrolling
  // page could not otherwise take its own drags. The cards mapped from emptySections use their
  // heading as the React key, so two entries must not share a heading.
  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      gradient="screen"
      contentContainerStyle={styles.content}
      scrollViewProps={{ nestedScrollEnabled: true }}
    >
      <View style={styles.top}>
        <CompletionRing
          progress={sampleProgress}
          picture={images.dummyimg}
          size={80}
          width={3}
          padding={5}
          rotation={180}
          animated
          style={styles.disc}
        />
        <View style={styles.nameRow}>
          <Text role="heading" aria-level={1} style={styles.name}>
            {sampleProfile.firstName}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit name (not available)"
            activeOpacity={0.6}
            onPress={noAction}
            hitSlop={10}
            style={styles.pen}
          >
            <Image source={images.editpen} style={styles.penIcon} aria-hidden />
          </TouchableOpacity>
        </View>
        <Text style={styles.college}>{sampleProfile.college}</Text>
      </View>

      <ProfileSection
        heading="Basic"
        edit={{ label: 'Edit basic details', onPress: () => openRoute('BasicDetails') }}
      >
        <SectionLine icon="location">{sampleProfile.location}</SectionLine>
        <SectionLine icon="mail">{sampleProfile.email}</SectionLine>
        <SectionLine icon="call">{sampleProfile.phone}</SectionLine>
      </ProfileSection>
      <ProfileSection
        heading="Your Career preference"
        edit={{
          label: 'Edit career preferences',
          // The arrow function delays navigation until the press. Calling openRoute directly in
          // this object would run it during rendering instead.
          onPress: () => openRoute('CareerPreferences'),
        }}
      >
        <SectionLine>{sampleProfile.careerPreference}</SectionLine>
      </ProfileSection>
      <ProfileSection
        heading="Education"
        edit={{ label: 'Edit education', onPress: () => openRoute('Education') }}
      >
        <SectionLine>{sampleProfile.degree}</SectionLine>
        <SectionLine>{sampleProfile.college}</SectionLine>
        <Text role="heading" aria-level={3} style={styles.subheading}>
          {sampleProfile.school.heading}
        </Text>
        <SectionLine>{sampleProfile.school.result}</SectionLine>
        <SectionLine>{sampleProfile.college}</SectionLine>
      </ProfileSection>
      {emptySections.map((section) => (
        <ProfileSection key={section.heading} heading={section.heading} addHint>
          <SectionLine>{section.note}</SectionLine>
        </ProfileSection>
      ))}

      <DocumentPickArea
        documents={documents}
        onPick={handleFilePick}
        accessibilityLabel="Upload a PDF résumé"
        emptyContent={
          <>
            <Image source={images.upload} style={styles.uploadIcon} aria-hidden />
            <Text style={styles.uploadText}>Upload</Text>
          </>
        }
        style={styles.resume}
      />
      <FormButtons onCancel={toTabs} onSave={toTabs} style={styles.buttons} />
    </Screen>
  );
}

/**
 * The radius of disc is half the ring's size, 80 / 2 = 40, which makes the white background a
 * circle. The automatic top margin on buttons works because content may grow to fill the screen.
 * Once the cards are taller than the screen there is no free space left, the margin shrinks to
 * nothing, and the 30 of top padding still keeps the buttons off the upload area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 10 },
  top: { alignItems: 'center', marginBottom: 20 },
  disc: { backgroundColor: palette.white, borderRadius: 40 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { fontFamily: fonts['DMSans-SemiBold'], fontSize: 22, color: palette.black },
  pen: { marginLeft: 10 },
  penIcon: { width: 20, height: 20 },
  college: {
    marginTop: 4,
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 18,
    color: palette.black,
  },
  subheading: {
    marginTop: 14,
    fontFamily: fonts['DMSans-SemiBold'],
    fontSize: 16,
    color: palette.black,
  },
  resume: { marginHorizontal: 20, marginTop: 5 },
  uploadIcon: { width: 78, height: 78 },
  uploadText: {
    marginTop: 4,
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.onboardHead,
  },
  // The free space below the résumé area, with the two buttons at its foot.
  buttons: { marginTop: 'auto', paddingTop: 30, marginBottom: 20 },
});
