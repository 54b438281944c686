/*
 * Checks that icon names given as plain text lead to real glyphs, and that Paper's icons come from
 * the right one of two sets.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isValidElement } from 'react';

import { serviceCatalogue } from '../core/catalogue';
import { renderPaperIcon } from './icons';

describe('icons', () => {
  // The catalogue names its glyphs as plain text, out of the UI toolkit's reach.
  it.each(serviceCatalogue.map((item) => [item.title, item.icon]))(
    '%s draws a MaterialIcons glyph (%s)',
    (_title, icon) => {
      // The name is wrapped in an array so that Jest takes it as one key instead of parsing it as
      // a property path.
      expect(MaterialIcons.glyphMap).toHaveProperty([icon]);
    },
  );

  it.each([
    ['an app glyph', 'support-agent', MaterialIcons],
    ["one of Paper's own glyphs", 'menu-down', MaterialCommunityIcons],
  ])('renders %s from the set that has it', (_what, name, set) => {
    const icon = renderPaperIcon({ name, size: 24, color: 'black' });
    expect(isValidElement(icon) && icon.type).toBe(set);
  });
});
