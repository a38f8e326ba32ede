import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../navigation/useOpenRoute';
import { palette } from '../../theme/palette';
import { AppButton } from '../../ui/AppButton';
import { PhotoChooser } from '../../ui/photo/PhotoChooser';
import { ProfilePhoto } from '../../ui/photo/ProfilePhoto';
import { usePhotoChooser } from '../../ui/photo/usePhotoChooser';
import { PersonalFields } from './forms/PersonalFields';

/**
 * The last step of registering: a photo, name, e-mail, date of birth, gender and address.
 * Nothing is checked or kept; "Confirm" opens the tab bar above this form.
 */
export function ProfileScreen() {
  const openRoute = useOpenRoute();
  const photo = usePhotoChooser();

  return (
    <View style={styles.screen}>
      <ProfilePhoto
        uri={photo.photoUri}
        size={89}
        badgeOffset={{ bottom: 5, right: -5 }}
        onBadgePress={photo.onConsentrequest}
      />
      <View style={styles.divider} />
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PersonalFields />
          <AppButton
            title="Confirm"
            onPress={() => openRoute('BottomTab')}
            style={styles.confirm}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoChooser
        visible={photo.chooserShown}
        onClose={photo.closeChooser}
        onTakePicture={photo.cameraLaunch}
        onChooseImage={photo.openGallery}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16, backgroundColor: palette.white },
  fill: { flex: 1 },
  divider: {
    height: 0.5,
    marginTop: 25,
    marginHorizontal: 20,
    backgroundColor: palette.dustyGrey,
  },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  confirm: { marginHorizontal: 0 },
});
