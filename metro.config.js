const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper falls back to the Material Community set, whose glyph map and font would double the
// web bundle; the app draws every icon from the Material set instead.
const communityIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const materialStandIn = path.resolve(__dirname, 'src/platform/MaterialIconStandIn.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  communityIconSets.has(moduleName)
    ? { type: 'sourceFile', filePath: materialStandIn }
    : context.resolveRequest(context, moduleName, platform);

// The web reads bank texts as static files (see scripts/build-asset-index.ts).
config.resolver.assetExts.push('txt');

module.exports = config;
