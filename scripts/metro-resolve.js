const path = require('path');

const root = path.join(__dirname, '..');
const ownCode = path.join(root, 'src') + path.sep;
const reactNativeForApp = path.join(root, 'native', 'react-native.tsx');

/** The app's own modules get React Native with font scaling off; libraries get it as it is. */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'react-native' && context.originModulePath.startsWith(ownCode)) {
    return { type: 'sourceFile', filePath: reactNativeForApp };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, reactNativeForApp };
