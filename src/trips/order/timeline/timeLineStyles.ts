import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../../core/theme';
import { getNow, type ServiceTime } from '../../../core/utils/serviceTime';
import { isServiceTime } from '../../timeline/timeOrder';

export interface TimelineColours {
  /** Of the texts. */
  color: string;
  /** Of the line and the icon circle. */
  borderColor: string;
}

/** A row ahead is dark, one under way green on the line, one that is over grey. A row without an end is never under way. */
export function selectStyles(
  start: ServiceTime | null | undefined,
  stop: ServiceTime | null | undefined,
): TimelineColours {
  const now = getNow();
  if (isServiceTime(start) && now < start) {
    return { color: colors.textGeneral, borderColor: colors.timeLineBooked };
  }
  if (isServiceTime(start) && isServiceTime(stop) && start <= now && now <= stop) {
    return { color: colors.textGeneral, borderColor: colors.timeLineHighlighted };
  }
  return { color: colors.lineAndDisabledSideMenuItems, borderColor: colors.timeLineSchema };
}

export const iconSize = sizes.fivePercent;
export const startPointIconSize = sizes.fivePercent + 2;
export const iconColor = colors.timeLineSchema;

const LEFT_COLUMN = sizes.twentySixPercent;
const ICON_CIRCLE = sizes.eightPercent;
const DOT = sizes.twoPercent;

export const timeLineStyles = StyleSheet.create({
  timeline: { paddingBottom: sizes.twoPercent },
  row: { flexDirection: 'row' },
  leftColumn: {
    width: LEFT_COLUMN,
    borderRightWidth: 1,
    alignItems: 'flex-end',
    paddingRight: ICON_CIRCLE / 2 + sizes.twoPercent,
    paddingBottom: sizes.fivePercent,
  },
  noLine: { borderRightWidth: 0, borderRightColor: 'transparent' },
  rightColumn: {
    flex: 1,
    paddingLeft: ICON_CIRCLE / 2 + sizes.threePercent,
    paddingRight: sizes.fourPercent,
    paddingBottom: sizes.fivePercent,
  },
  time: { fontSize: fontSizes.md, fontWeight: 'bold', textAlign: 'right' },
  localTime: { fontSize: 10, textAlign: 'right' },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', marginBottom: sizes.twoPercent },
  button: { alignSelf: 'flex-start', marginBottom: sizes.onePercent },
  note: { fontSize: fontSizes.xs },
  iconCircle: {
    position: 'absolute',
    top: 0,
    left: LEFT_COLUMN - ICON_CIRCLE / 2,
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    borderWidth: 1,
    backgroundColor: colors.backgroundMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reminderTime: { fontSize: fontSizes.xs, textAlign: 'right' },
  reminderText: { fontSize: fontSizes.xs, fontStyle: 'italic' },
  dot: {
    position: 'absolute',
    top: sizes.onePercent,
    left: LEFT_COLUMN - DOT / 2 + 0.5,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  dateColumn: { paddingBottom: sizes.fourPercent, paddingTop: sizes.twoPercent },
  // No icon stands on the line beside a date, so the date may come closer to it and keep clear of the
  // screen's edge; a long month ("September", "сентября") fits on its line.
  dateLeftColumn: { paddingLeft: sizes.twoPercent, paddingRight: sizes.threePercent },
  date: { fontSize: fontSizes.sm, fontWeight: 'bold', textAlign: 'right' },
  city: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.textGeneral },
  startPoint: { paddingTop: sizes.fivePercent },
});
