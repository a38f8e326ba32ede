// Declaring CAMERA makes Google Play assume the app needs a camera (and one with autofocus),
// and hide it from every device without one: tablets, Chromebooks. The photo library works
// there (a camera row that finds no camera answers as a camera error does), so both features
// are declared as not required.
const { withAndroidManifest } = require('expo/config-plugins');

const FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

function declareCameraOptional(manifest) {
  const root = manifest.manifest;
  const others = (root['uses-feature'] ?? []).filter(
    (feature) => !FEATURES.includes(feature.$?.['android:name']),
  );
  root['uses-feature'] = [
    ...others,
    ...FEATURES.map((name) => ({ $: { 'android:name': name, 'android:required': 'false' } })),
  ];
  return manifest;
}

function withOptionalCamera(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = declareCameraOptional(mod.modResults);
    return mod;
  });
}

module.exports = withOptionalCamera;
