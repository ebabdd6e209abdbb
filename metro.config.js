const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { ICON_SETS, ensureIconSubsets } = require('./scripts/metro/iconGlyphs');
const { ensureValibotSubset, valibotSubsetFor } = require('./scripts/metro/valibotSubset');

const config = getDefaultConfig(__dirname);

// valibot is one file with one export list, which Metro keeps whole: the bundle gets a copy cut
// down to the pieces the source imports (scripts/metro/valibotSubset.js).
const VALIBOT_SUBSET = ensureValibotSubset();

// The icon sets' glyph maps are JavaScript of the start-up script and their fonts are fetched by
// the first screen: in the browser both are swapped for the cut-down sets of the glyphs the app
// uses (scripts/metro/subsetIcons.mjs makes them).
const SUBSET_DIR = ensureIconSubsets();
const ICON_FILE = new RegExp(
  `[\\\\/]react-native-vector-icons[\\\\/](glyphmaps|Fonts)[\\\\/](${ICON_SETS.join('|')})\\.(json|ttf)$`,
);

function subsetIcon(filePath) {
  const match = SUBSET_DIR && ICON_FILE.exec(filePath);
  return match ? path.join(SUBSET_DIR, `${match[2]}.${match[3]}`) : null;
}

// The benchmarks' floor exports (bench/floorExports.ts): the app's root swapped for a bare one.
const FLOOR = process.env.BENCH_FLOOR;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FLOOR && /^[A-Za-z]+$/.test(FLOOR) && moduleName === './src/app/App') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bench', 'floor', `${FLOOR}.tsx`) };
  }
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    const subset = valibotSubsetFor(resolution.filePath, VALIBOT_SUBSET);
    if (subset) return { type: 'sourceFile', filePath: subset };
  }
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const subset = subsetIcon(resolution.filePath);
    if (subset) return { type: 'sourceFile', filePath: subset };
  }
  if (platform === 'web' && resolution.type === 'assetFiles') {
    const subsets = resolution.filePaths.map(subsetIcon);
    if (subsets.every(Boolean)) return { type: 'assetFiles', filePaths: subsets };
  }
  return resolution;
};

// A module runs when the code first uses what it exports, not when the start-up script loads:
// most of the app (stored-data schemas, date handling, the cart) is not needed for the first card.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
