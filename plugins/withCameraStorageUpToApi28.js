// Up to Android 9 (API 28) expo-image-picker's camera asks for WRITE_EXTERNAL_STORAGE with the
// camera and fails without it; from Android 10 it asks for the camera only. The template and
// the picker declare it up to API 32: here it is declared up to API 28, where it is needed,
// and nowhere else. `tools:replace` makes this bound win over the libraries' in the merged
// manifest.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const MAX_SDK = '28';

function declareWriteStorageUpToApi28(manifest) {
  const root = manifest.manifest;
  const others = (root['uses-permission'] ?? []).filter(
    (permission) => permission.$?.['android:name'] !== WRITE_STORAGE,
  );
  root.$ = { ...root.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  root['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': WRITE_STORAGE,
        'android:maxSdkVersion': MAX_SDK,
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  return manifest;
}

function withCameraStorageUpToApi28(config) {
  // A blocked permission would be removed again after this plugin has declared it.
  if (config.android?.blockedPermissions?.includes(WRITE_STORAGE)) {
    throw new Error(
      `withCameraStorageUpToApi28: ${WRITE_STORAGE} is in android.blockedPermissions; the camera needs it up to API 28`,
    );
  }
  return withAndroidManifest(config, (mod) => {
    mod.modResults = declareWriteStorageUpToApi28(mod.modResults);
    return mod;
  });
}

module.exports = withCameraStorageUpToApi28;
module.exports.declareWriteStorageUpToApi28 = declareWriteStorageUpToApi28;
