import { images } from '../../assets/images';
import { PhotoChooser } from './PhotoChooser';
import { ProfilePhoto } from './ProfilePhoto';
import { usePhotoChooser } from './usePhotoChooser';

/** The photo circle and its chooser on one hook, as a screen wires them. */
export function PhotoHarness() {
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

/** The image the circle shows: a picked URI, or the placeholder's name. */
export function shownPhoto(image: { props: { source?: unknown } }): string {
  const source = image.props.source;
  if (source === images.dummy) return 'placeholder';
  return (source as { uri: string }).uri;
}
