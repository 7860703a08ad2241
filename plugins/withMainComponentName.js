// The JS side registers the root component as "kolevanicom"; the generated native projects
// must launch that name instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const COMPONENT_NAME = 'kolevanicom';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(
        /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
        `getMainComponentName()$1 = "${COMPONENT_NAME}"`,
      )
      .replace(/return "main";/, `return "${COMPONENT_NAME}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName:\s*"main"/, `withModuleName: "${COMPONENT_NAME}"`)
      .replace(/moduleName\s*=\s*@?"main"/, (m) => m.replace('main', COMPONENT_NAME));
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
