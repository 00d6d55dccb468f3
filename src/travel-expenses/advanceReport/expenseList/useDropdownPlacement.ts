// Where a drop-down's list opens: the list library's own 'auto' opens upward only under 100 px of room, so a list
// near the bottom of the screen ran off it. The side is chosen from the room below the control against the list's
// height, and the list never grows past the room it has.
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/** The list library's own cap on the list's height. */
export const LIST_MAX_HEIGHT = 340;
/** One entry of the list as the library draws it (17 px padding above and below a line of text), rounded up. */
export const ENTRY_HEIGHT = 54;
/** Kept free between the list and the screen's edge. */
const EDGE = 12;

export interface DropdownPlacement {
  dropdownPosition: 'top' | 'bottom';
  maxHeight: number;
}

export interface ControlFrame {
  /** From the window's top. */
  top: number;
  height: number;
}

export function dropdownPlacement(control: ControlFrame, windowHeight: number, entries: number): DropdownPlacement {
  const needed = Math.min(LIST_MAX_HEIGHT, Math.max(1, entries) * ENTRY_HEIGHT);
  const below = Math.max(0, windowHeight - (control.top + control.height) - EDGE);
  const above = Math.max(0, control.top - EDGE);
  const side = below >= needed || below >= above ? 'bottom' : 'top';
  const room = side === 'bottom' ? below : above;
  return { dropdownPosition: side, maxHeight: Math.max(ENTRY_HEIGHT, Math.min(LIST_MAX_HEIGHT, room)) };
}

/**
 * The placement of a drop-down with `entries` entries, measured from the view that holds it whenever it opens
 * (the control moves as the report scrolls): `anchorProps` go to that view, `dropdownProps` to the drop-down.
 */
export function useDropdownPlacement(entries: number) {
  const anchor = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [placement, setPlacement] = useState<DropdownPlacement>({
    dropdownPosition: 'bottom',
    maxHeight: LIST_MAX_HEIGHT,
  });
  const measure = useCallback(() => {
    anchor.current?.measureInWindow((_x, top, _width, height) => {
      const next = dropdownPlacement({ top, height }, windowHeight, entries);
      setPlacement((current) =>
        current.dropdownPosition === next.dropdownPosition && current.maxHeight === next.maxHeight ? current : next,
      );
    });
  }, [entries, windowHeight]);
  return {
    anchorProps: { ref: anchor, collapsable: false, onLayout: measure },
    // Upward too, the entries keep their order.
    dropdownProps: { ...placement, onFocus: measure, inverted: false },
  };
}
