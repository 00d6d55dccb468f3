/*
 * Checks which side a drop-down list opens on and how tall it may be.
 */
import { dropdownPlacement, ENTRY_HEIGHT, LIST_MAX_HEIGHT } from './useDropdownPlacement';

// A 844 px high window; the control is 40 px high.
describe('dropdownPlacement', () => {
  // Second case: five entries need 5 × 54 = 270, and 844 − 542 − 12 = 290 is free below, so it
  // opens there with 290.
  test.each([
    ['room below for the whole list: below, as tall as the list library allows', 200, 8, 'bottom', LIST_MAX_HEIGHT],
    ['five entries and 290 px below: below, every entry fits', 502, 5, 'bottom', 290],
    ['five entries and 200 px below (more than the library 100): above', 592, 5, 'top', LIST_MAX_HEIGHT],
    ['near the bottom edge: above', 780, 3, 'top', LIST_MAX_HEIGHT],
    ['near the top edge with little room anywhere: the larger side, capped to it', 60, 40, 'bottom', 340],
  ])('%s', (_, top, entries, side, maxHeight) => {
    expect(dropdownPlacement({ top, height: 40 }, 844, entries)).toEqual({ dropdownPosition: side, maxHeight });
  });

  test('a list taller than both sides opens on the larger one and never passes the screen', () => {
    // Twenty entries are capped at 340. Below has 298 and above 238, so neither fits and the
    // larger side wins.
    const placement = dropdownPlacement({ top: 250, height: 40 }, 600, 20);
    expect(placement).toEqual({ dropdownPosition: 'bottom', maxHeight: 600 - 290 - 12 });
    expect(placement.maxHeight).toBeGreaterThanOrEqual(ENTRY_HEIGHT);
  });
});
