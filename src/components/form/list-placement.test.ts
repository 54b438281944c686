/*
 * Checks the placement of an open list against one phone with system bars at top and bottom: exact
 * boxes for each choice of side, a sweep of field positions and list heights for the limits, and a
 * field wider than the room.
 */
import { listMargin, listPlacement, type Box } from './list-placement';

// A 360 × 800 phone drawn edge to edge: a 24-unit status bar and a 48-unit navigation bar.
const phone = { width: 360, height: 800 };
const bars = { top: 24, right: 0, bottom: 48, left: 0 };
const navigationBarTop = phone.height - bars.bottom;
const field = (y: number, height = 56): Box => ({ x: 16, y, width: 328, height });

describe('listPlacement', () => {
  // Lists have from 24 + 8 = 32 down to 752 - 8 = 744. In the last row the field spans 500 to 556,
  // leaving 188 below and 468 above, so the list starts at 32, cut to 468.
  it.each([
    // what, field, list height, expected top, height, scrolls
    ['fits under the field', field(200), 240, 256, 240, false],
    ['fits under it to the navigation bar less the margin', field(500), 188, 556, 188, false],
    ['would reach under the navigation bar: above the field', field(600), 200, 400, 200, false],
    ['fits on neither side, more room below: cut to the room', field(300), 600, 356, 388, true],
    ['fits on neither side, more room above: cut to the room', field(500), 600, 32, 468, true],
  ] as const)('%s', (_what, box, listHeight, top, height, scrolls) => {
    expect(listPlacement(box, listHeight, phone, bars)).toEqual({
      x: 16,
      y: top,
      width: 328,
      height,
      scrolls,
    });
  });

  it('keeps every list clear of both bars, wherever the field is', () => {
    // Includes fields wholly off the screen at either end.
    for (let y = -100; y <= 900; y += 10) {
      for (const listHeight of [48, 200, 500, 900]) {
        const place = listPlacement(field(y), listHeight, phone, bars);
        expect(place.y).toBeGreaterThanOrEqual(bars.top + listMargin);
        expect(place.y + place.height).toBeLessThanOrEqual(navigationBarTop - listMargin);
      }
    }
  });

  it('moves a list in from a side edge it would pass, and is never wider than the room', () => {
    const wide = { x: -20, y: 200, width: 500, height: 56 };
    const place = listPlacement(wide, 100, phone, { ...bars, left: 30 });
    // The room runs from 38 to 352, so the width of 500 becomes 314.
    expect(place.x).toBe(30 + listMargin);
    expect(place.x + place.width).toBe(phone.width - listMargin);
  });
});
