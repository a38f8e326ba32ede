/*
 * Places the photo and a divider in the screen's header and the personal fields with one button in
 * its scrolling content. The photo hook drives both the picture and the chooser in the overlay:
 * the badge press starts it, and its flag shows the chooser. The fields receive just the focus
 * chain, so their text never passes through this component and the button has nothing to read. The
 * form stays mounted beneath the tab bar, which keeps its photo for a return.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../navigation/navigationService';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { PhotoChooser } from '../../ui/photo/PhotoChooser';
import { ProfilePhoto } from '../../ui/photo/ProfilePhoto';
import { usePhotoChooser } from '../../ui/photo/usePhotoChooser';
import { belowHeaderEdges, Screen } from '../../ui/screen/Screen';
import { useFieldChain } from '../../ui/useFieldChain';
import { PersonalFields } from './forms/PersonalFields';

/**
 * Shared by the hook and the displayed photo; changing it in one place keeps them in agreement.
 */
const photoSize = 89;

/**
 * The last step of registering: a photo, name, e-mail, date of birth, gender and address.
 * Nothing is checked or kept; "Confirm" opens the tab bar above this form.
 */
export function ProfileScreen() {
  const openRoute = useOpenRoute();
  const photo = usePhotoChooser(photoSize);
  // Four links cover the text inputs for name, e-mail, gender and address. The date of birth is a
  // button and takes no part in the chain.
  const chain = useFieldChain(4);

  return (
    <Screen
      safeAreaEdges={belowHeaderEdges}
      preset="scroll"
      avoidKeyboard
      backgroundColor={palette.white}
      style={styles.screen}
      header={
        <>
          <ProfilePhoto
            uri={photo.photoUri}
            size={photoSize}
            badgeOffset={{ bottom: 5, right: -5 }}
            onBadgePress={photo.onConsentrequest}
          />
          <View style={styles.divider} />
        </>
      }
      contentContainerStyle={styles.content}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      overlay={
        <PhotoChooser
          visible={photo.chooserShown}
          onClose={photo.closeChooser}
          onTakePicture={photo.cameraLaunch}
          onChooseImage={photo.openGallery}
        />
      }
    >
      <PersonalFields chain={chain} />
      <AppButton title="Confirm" onPress={() => openRoute('BottomTab')} style={styles.confirm} />
    </Screen>
  );
}

/**
 * The content already has 20 of padding at each side, so confirm sets its own side margins to 0
 * and lines up with the fields. The divider sits in the header, outside that padding, and
 * therefore carries the same 20 as a margin.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: 16 },
  divider: {
    height: 0.5,
    marginTop: 25,
    marginHorizontal: 20,
    backgroundColor: palette.dustyGrey,
  },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  confirm: { marginHorizontal: 0 },
});
