// expo prebuild generates a MainActivity whose getMainComponentName() returns "main";
// the app registers itself as "plenovo", so the activity has to ask for that name.
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'plenovo';

function setMainComponentName(source) {
  const pattern = /(getMainComponentName\(\)[^{=]*[{=][\s\S]*?)"main"/;
  if (!pattern.test(source)) {
    if (source.includes(`"${COMPONENT_NAME}"`)) return source;
    throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
  }
  return source.replace(pattern, `$1"${COMPONENT_NAME}"`);
}

function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
