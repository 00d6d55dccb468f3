import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../core/theme';

export const MAIN_BUTTON_COLOR = 'rgba(231,76,60,1)';
export const ITEM_ICON_SIZE = 20;
export const MAIN_ICON_SIZE = 30;
const MAIN_SIZE = 56;
const ITEM_SIZE = 44;
const MAIN_INSET = 30;

/** The space a ticket's content leaves at its end, so the floating button never lies over its last element. */
export const ACTION_BUTTON_ROOM = MAIN_SIZE + MAIN_INSET + 16;

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
  elevation: 5,
};

export const actionButtonStyles = StyleSheet.create({
  // Covers the ticket so that a tap beside the open menu closes it; lets every touch through otherwise.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
  column: { alignItems: 'flex-end', paddingRight: MAIN_INSET, paddingBottom: MAIN_INSET },
  items: { alignItems: 'flex-end', marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, paddingRight: (MAIN_SIZE - ITEM_SIZE) / 2 },
  label: {
    ...shadow,
    marginRight: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: colors.backgroundMain,
    color: colors.textGeneral,
    fontSize: fontSizes.xs,
    maxWidth: 240,
  },
  itemButton: {
    ...shadow,
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemIcon: { height: 22, textAlign: 'center' },
  main: {
    ...shadow,
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAIN_BUTTON_COLOR,
  },
  mainIconOpen: { transform: [{ rotate: '45deg' }] },
});
