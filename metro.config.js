const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildAssetIndex } = require('./scripts/build-asset-index');
const { phoneFilesOnWeb } = require('./scripts/web-twins');

// Every bundle (dev server, exports, the embed step of Gradle and Xcode, EAS Build) loads this
// config first, so the asset index is written here rather than by an npm script.
buildAssetIndex();

const config = getDefaultConfig(__dirname);

// Paper falls back to the Material Community set, whose glyph map and font would double the
// web bundle; the app draws every icon from the Material set instead.
const communityIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const materialStandIn = path.resolve(__dirname, 'src/ui/MaterialIconStandIn.tsx');
// The Material set itself, with the glyphs the app draws only (tsconfig.json and jest.config.js
// point to it too, so the types and tests see the same set); resolved per platform, as the web
// draws it from a font of its own.
const materialSet = path.resolve(__dirname, 'src/ui/MaterialIcons');

// The phone-faithful web build (npm run build:web:phone) draws with the phone files in place of
// the speed twins of web-twins.json, so that the browser journeys see what phones run.
const phoneFiles = phoneFilesOnWeb(process.env.WEB_SPEED_TWINS);

function resolve(context, moduleName, platform) {
  if (communityIconSets.has(moduleName)) return { type: 'sourceFile', filePath: materialStandIn };
  if (moduleName === '@expo/vector-icons/MaterialIcons')
    return context.resolveRequest(context, materialSet, platform);
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = resolve(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const phoneFile = phoneFiles.get(resolution.filePath);
  return phoneFile ? { type: 'sourceFile', filePath: phoneFile } : resolution;
};

// The web reads bank texts as static files (see scripts/build-asset-index.js).
config.resolver.assetExts.push('txt');

module.exports = config;
