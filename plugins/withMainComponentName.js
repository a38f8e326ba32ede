// expo prebuild generates a MainActivity whose getMainComponentName() returns "main";
// the app registers itself under `extra.registrationName` ("plenovo"), so the activity has to
// ask for that name.
const { withMainActivity } = require('expo/config-plugins');

function setMainComponentName(source, componentName = 'plenovo') {
  const pattern = /(getMainComponentName\(\)[^{=]*[{=][\s\S]*?)"main"/;
  if (!pattern.test(source)) {
    if (source.includes(`"${componentName}"`)) return source;
    throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
  }
  return source.replace(pattern, `$1"${componentName}"`);
}

function withMainComponentName(config) {
  const name = config.extra?.registrationName;
  if (typeof name !== 'string' || name === '') {
    throw new Error('withMainComponentName: app.json has no expo.extra.registrationName');
  }
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
