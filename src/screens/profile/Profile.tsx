/*
 * Combines the photo, a list of options and a logout question on one tab. The photo hook supplies
 * the address, the chooser's visibility and the handlers, while the logout sheet's visibility is
 * local state. Option rows open their route directly; the logout row just shows the sheet, and
 * confirming there opens sign-in and clears the stored user as one step. Photo and sheet state
 * belong to this mounted component, so they vanish when the tab bar is replaced.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { images } from '../../assets/images';
import { useOpenRoute } from '../../navigation/navigationService';
import { sampleFirstName } from '../../sampleData/person';
import { palette } from '../../theme/palette';
import { useUserAction } from '../../store/user/userSlice';
import { fonts } from '../../ui/fonts';
import { PhotoChooser } from '../../ui/photo/PhotoChooser';
import { ProfilePhoto } from '../../ui/photo/ProfilePhoto';
import { usePhotoChooser } from '../../ui/photo/usePhotoChooser';
import { darkContentOn, Screen } from '../../ui/screen/Screen';
import { LogoutSheet } from './tab/LogoutSheet';
import { OptionRow } from './tab/OptionRow';
import { profileOptions } from './tab/profileOptions';

/**
 * Goes to both the photo hook and ProfilePhoto, so the two work with the same size.
 */
const photoSize = 145;

/**
 * Stands in for options without a route, so that their rows still receive a press handler.
 */
const doNothing = () => {};

/** The profile tab: the photo with its camera badge, the options and logging out. */
export function Profile() {
  const openRoute = useOpenRoute();
  const { resetUserDetails } = useUserAction();
  const photo = usePhotoChooser(photoSize);
  const [logoutShown, setLogoutShown] = useState(false);

  const handleLogoutPress = useCallback(() => setLogoutShown(true), []);
  const handleModalClose = useCallback(() => setLogoutShown(false), []);
  // The stored details go, so that the next start asks to sign in; the onboarding marker stays.
  // Together with opening sign-in, or not at all when the press is dropped.
  const handleModalConfirm = useCallback(() => {
    // The work sits in the callback because the opener may ignore a press that follows another
    // navigation too closely. Run before or after the call instead, a dropped press would erase
    // the user while the tab stayed open. As it is, the sheet remains and a second press can
    // succeed.
    openRoute('SignIn', () => {
      setLogoutShown(false);
      resetUserDetails();
    });
  }, [openRoute, resetUserDetails]);

  // Both the chooser and the sheet stay rendered and are switched by their visible flags. Rows are
  // keyed by label, so labels in profileOptions must differ. "Log Out" is written apart from that
  // list because it changes local state where the others open a route.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top']}
      statusBar={darkContentOn(palette.white)}
      backgroundColor={palette.white}
      gradient="screen"
      contentContainerStyle={styles.content}
      overlay={
        <>
          <PhotoChooser
            visible={photo.chooserShown}
            onClose={photo.closeChooser}
            onTakePicture={photo.cameraLaunch}
            onChooseImage={photo.openGallery}
          />
          <LogoutSheet
            visible={logoutShown}
            onCancel={handleModalClose}
            onConfirm={handleModalConfirm}
          />
        </>
      }
    >
      <Text role="heading" style={styles.heading}>
        Profile
      </Text>
      <ProfilePhoto
        uri={photo.photoUri}
        size={photoSize}
        badgeOffset={{ bottom: 10, right: 5 }}
        onBadgePress={photo.onConsentrequest}
      />
      <Text style={styles.name}>{sampleFirstName}</Text>
      <Text style={styles.optionTitle}>Option</Text>
      {profileOptions.map(({ label, icon, route }) => (
        <OptionRow
          key={label}
          label={label}
          icon={icon}
          onPress={route ? () => openRoute(route) : doNothing}
        />
      ))}
      <OptionRow label="Log Out" icon={images.logout} onPress={handleLogoutPress} danger />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: {
    marginTop: 16,
    marginBottom: 16,
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 18,
    color: palette.black,
  },
  name: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 14,
    color: palette.black,
  },
  optionTitle: {
    marginTop: 20,
    marginBottom: 12,
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 16,
    color: palette.black,
  },
});
