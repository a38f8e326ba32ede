import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { images } from '../../assets/images';
import { PhotoChooser } from './PhotoChooser';
import { ProfilePhoto } from './ProfilePhoto';
import { usePhotoChooser } from './usePhotoChooser';

/** The photo circle and its chooser on one hook, as a screen wires them. */
function PhotoScreen() {
  const photo = usePhotoChooser(100);
  return (
    <>
      <ProfilePhoto
        uri={photo.photoUri}
        size={100}
        badgeOffset={{ bottom: 0, right: 0 }}
        onBadgePress={photo.onConsentrequest}
      />
      <PhotoChooser
        visible={photo.chooserShown}
        onClose={photo.closeChooser}
        onTakePicture={photo.cameraLaunch}
        onChooseImage={photo.openGallery}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

/** `PhotoScreen` as the one route of a stack, on show; its picks are for "PhotoScreen". */
export function PhotoHarness() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PhotoScreen" component={PhotoScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The image the circle shows: a picked URI, or the placeholder's name. */
export function shownPhoto(image: { props: { source?: unknown } }): string {
  const source = image.props.source;
  if (source === images.dummy) return 'placeholder';
  return (source as { uri: string }).uri;
}
