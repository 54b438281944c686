const path = require('node:path');

// Before the config is made, which takes the serializer steps from this module.
lazyRequiresThroughSideEffects();

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper falls back to MaterialCommunityIcons for a few glyphs of its own; the app draws their
// MaterialIcons twins instead.
const communityIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const standIn = path.join(__dirname, 'src/components/material-community-icons.ts');

// Modules a package imports that the app never has it draw or run, left out of the web bundle (an
// empty module in their place), each by the package that imports it:
// - react-native-web's Animated carries animated FlatList and SectionList: about 13 KB gzipped
//   of virtualised lists;
// - React Navigation's header draws its search bar only for a screen with
//   headerSearchBarOptions, which no screen of the app has: the bar and react-native-web's text
//   input, which then comes with the request screens' script, for Paper's fields (about 4 KB);
// - the bottom tabs' own tab bar draws its items, and the app's tab bar is Paper's (about 2 KB);
// - Paper's Card carries its content, actions, cover and title as its properties (Card.Title),
//   and the app draws none of them (about 2 KB);
// - React Navigation's static API, which builds a navigator from a configuration object: the
//   app uses the dynamic one (root-navigator says why), 1.3 KB.
const neverDrawn = {
  'react-native-web': new Set([
    './components/AnimatedFlatList',
    './components/AnimatedSectionList',
  ]),
  '@react-navigation/elements': new Set(['./HeaderSearchBar.js']),
  '@react-navigation/bottom-tabs': new Set(['./BottomTabItem.js']),
  '@react-navigation/core': new Set(['./StaticNavigation.js']),
  'react-native-paper/lib/module/components/Card': new Set([
    './CardActions',
    './CardContent',
    './CardCover',
    './CardTitle',
  ]),
};
const insidePackage = (context, name) =>
  context.originModulePath.includes(
    `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`,
  );

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIcons.has(moduleName)) return { type: 'sourceFile', filePath: standIn };
  if (
    platform === 'web' &&
    Object.entries(neverDrawn).some(
      ([name, modules]) => modules.has(moduleName) && insidePackage(context, name),
    )
  )
    return { type: 'empty' };
  // Paper keeps an older copy of the colour library that React Navigation also bundles in its
  // newer version; the calls Paper makes (alpha, rgb, string, isLight) answer the same in both.
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    insidePackage(context, 'react-native-paper')
  ) {
    const fromApp = { ...context, originModulePath: path.join(__dirname, 'index.ts') };
    return context.resolveRequest(fromApp, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Each import runs where it is first used rather than all at start: less runs before the first
// frame, and the bundle is smaller (about 4 KB gzipped).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

/**
 * Imports run where first used (the inline requires above) only where Expo's serializer finds
 * no side effect below the imported module, and nearly every module of the web app reaches
 * one: the icons reach expo-font, which reaches expo-modules-core's polyfill. So 571 of 662
 * modules, every screen and form part among them, ran before Home's first frame.
 *
 * On the web the serializer is told that it does not know of any module's side effects, as
 * Metro's own inline requires assume: a require is then inlined where its names are used, and
 * tree shaking keeps what it keeps for a module of unknown effects, every import that names
 * nothing (`import './polyfill'`), which still runs where it stands.
 */
function lazyRequiresThroughSideEffects() {
  const fromExpo = { paths: [require.resolve('expo/metro-config')] };
  const sideEffects = require(
    require.resolve('@expo/metro-config/build/serializer/sideEffects', fromExpo),
  );
  const known = sideEffects.hasSideEffectWithDebugTrace;
  sideEffects.hasSideEffectWithDebugTrace = (options, graph, ...rest) =>
    graph.transformOptions.platform === 'web' ? [null, []] : known(options, graph, ...rest);
}
