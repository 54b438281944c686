// Paper's own map of its index's names to their files, with the theme it leaves out (an import
// of one name the map lacks brings the whole index back, every component with it), and the FAB
// without FAB.Group, which the app never draws (the group's file is about as big as the FAB's).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    FAB: { path: 'lib/module/components/FAB/FAB', name: 'default' },
  },
};
