// On the web, each `import { X } from 'react-native-paper'` is taken from X's own file (Paper's
// own Babel plugin): Paper's index holds Avatar, List and Drawer as namespaces, which tree shaking
// keeps whole, so parts the app never draws (Drawer, List's accordions, …) shipped on every page.
// The Android bundle is not downloaded and keeps the index.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./scripts/web/paper-import-map.js') },
  ];
  return { presets: ['babel-preset-expo'], plugins: web ? [paperImports] : [] };
};
