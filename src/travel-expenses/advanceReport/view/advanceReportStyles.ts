// The advance report screen's style sets, one per part; `styles` gathers them for the view.
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../../core/theme';

/**
 * One inset shared by the scroll content, the footer and the approval panel. Content and footer
 * use it for their horizontal padding, so changing it moves both together and keeps their edges in
 * line.
 */
const side = sizes.fourPercent;

/**
 * `screen` and `scroll` grow to fill the space they are given, while the padding sits apart in
 * `content`. The bottom padding takes its own size instead of `side`, which sets the space after
 * the last item independently of the other edges.
 */
export const layoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundMain },
  scroll: { flex: 1 },
  content: { paddingHorizontal: side, paddingTop: side, paddingBottom: sizes.eightPercent },
});

/**
 * The gap to the next part is a bottom margin here, so the part that follows needs no top margin
 * of its own.
 */
export const usernameStyles = StyleSheet.create({
  text: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.textGeneral, marginBottom: sizes.twoPercent },
});

/**
 * Label and value differ in font size, so `baseline` puts their letters on one line, and wrapping
 * lets a long value drop below its label. Upper case is applied only in drawing: the text itself
 * keeps its case, which is what the tests compare.
 */
export const statsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', marginBottom: sizes.onePercent, flexWrap: 'wrap' },
  label: { fontSize: fontSizes.xs, color: colors.textLight, textTransform: 'uppercase' },
  value: { fontSize: fontSizes.sm, color: colors.textGeneral },
});

/**
 * The badge has no background here, because its colour depends on the act status and is added when
 * it is drawn. Its `minHeight` of 22 keeps the shape when the badge text is empty. In `input`,
 * `textAlignVertical` starts the text at the top of the 64-high box on Android, where it could
 * otherwise sit in the middle.
 */
export const authorizationStyles = StyleSheet.create({
  block: { marginTop: sizes.threePercent },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.textGeneral },
  badge: { borderRadius: 12, paddingHorizontal: sizes.threePercent, paddingVertical: 3, minHeight: 22 },
  badgeText: { color: '#fff', fontSize: fontSizes.xs, textTransform: 'uppercase', fontWeight: 'bold' },
  panel: { marginTop: sizes.twoPercent, backgroundColor: colors.additionalInfoHeader, borderRadius: 8, padding: side },
  panelTitle: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.textGeneral, marginBottom: sizes.twoPercent },
  comment: { marginBottom: sizes.threePercent },
  commentHeader: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  commentMeta: { fontSize: fontSizes.xxs, color: colors.textLight },
  commentText: { fontSize: fontSizes.sm, color: colors.textGeneral, marginTop: 2 },
  inputBox: {
    marginTop: sizes.onePercent,
    borderWidth: 1,
    borderColor: colors.timeLineHeaderBorder,
    borderRadius: 6,
    backgroundColor: colors.backgroundMain,
  },
  input: {
    minHeight: 64,
    padding: sizes.twoPercent,
    fontSize: fontSizes.sm,
    color: colors.textInput,
    textAlignVertical: 'top',
  },
  send: { alignSelf: 'flex-end', padding: sizes.twoPercent },
});

/**
 * The add button is a circle only while `borderRadius` is half of `width` and `height` (16 of 32),
 * so change the three together. `addDisabled` sets nothing but opacity and is meant to be laid
 * over `add`.
 */
export const expenseListStyles = StyleSheet.create({
  list: { marginTop: sizes.fourPercent },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sizes.twoPercent,
  },
  heading: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.textGeneral },
  add: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textHighlighted,
  },
  addDisabled: { opacity: 0.4 },
  empty: { textAlign: 'center', color: colors.textLight, fontSize: fontSizes.sm, marginVertical: sizes.sixPercent },
});

/**
 * `nameColumn` takes the width that the fixed `priceColumn` leaves. Inside the price row, `amount`
 * has zero `width` and `minWidth` so that it can shrink to the space beside `currency` instead of
 * being held open by its content. `fieldError` replaces only the border colour, so it must come
 * after `field` in a style array. `deleteAction` repeats the card's bottom margin and corner
 * radius; without the same margin it would reach below the card it belongs to.
 */
export const expenseItemStyles = StyleSheet.create({
  item: {
    backgroundColor: colors.backgroundMain,
    borderWidth: 1,
    borderColor: colors.timeLineHeaderBorder,
    borderRadius: 8,
    padding: sizes.threePercent,
    marginBottom: sizes.threePercent,
  },
  main: { flexDirection: 'row' },
  nameColumn: { flex: 1, marginRight: sizes.twoPercent },
  priceColumn: { width: sizes.fortyFourPercent },
  priceRow: { flexDirection: 'row' },
  field: {
    borderWidth: 1,
    borderColor: colors.hotelDatesBorder,
    borderRadius: 6,
    paddingHorizontal: sizes.twoPercent,
    minHeight: 38,
    fontSize: fontSizes.sm,
    color: colors.textInput,
    backgroundColor: colors.backgroundMain,
  },
  fieldError: { borderColor: colors.darkRed },
  amount: { flex: 1, minWidth: 0, width: 0, marginRight: sizes.onePercent },
  currency: { width: sizes.twentyPercent },
  dropdownText: { fontSize: fontSizes.sm, color: colors.textInput },
  dropdownPlaceholder: { fontSize: fontSizes.sm, color: colors.textLight },
  dropdownItem: { fontSize: fontSizes.sm, color: colors.textGeneral },
  dropdownFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: fontSizes.sm, color: colors.textGeneral },
  code: { fontSize: fontSizes.xxs, color: colors.textLight, marginTop: 2 },
  readAmount: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.textGeneral, textAlign: 'right' },
  readCurrency: { fontWeight: 'bold', textTransform: 'uppercase' },
  planned: { fontSize: fontSizes.xxs, color: colors.textLight, marginTop: 4 },
  message: { fontSize: fontSizes.xs, color: colors.darkRed, marginTop: 2 },
  comment: { marginTop: sizes.twoPercent, minHeight: 48, paddingVertical: sizes.onePercent, textAlignVertical: 'top' },
  divider: { height: 1, backgroundColor: colors.timeLineHeaderBorder, marginVertical: sizes.twoPercent },
  commentText: { fontSize: fontSizes.sm, color: colors.textGeneral },
  deleteAction: {
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkRed,
    marginBottom: sizes.threePercent,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});

/**
 * The icon has a fixed width, so names start at the same place whatever icon is drawn. `link` and
 * `removed` both set the text colour, so the later one in a style array wins. `preview` has a
 * fixed height, which keeps the block's size independent of what the file contains.
 */
export const filesStyles = StyleSheet.create({
  block: { marginTop: sizes.twoPercent },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  headerButton: { padding: sizes.twoPercent, marginLeft: sizes.onePercent },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  icon: { width: 28 },
  // A long name is cut inside its row, never pushing the menu out of the block.
  nameBox: { flex: 1, minWidth: 0 },
  name: { flex: 1, minWidth: 0, fontSize: fontSizes.sm, color: colors.textGeneral },
  link: { color: colors.textHighlighted },
  removed: { textDecorationLine: 'line-through', color: colors.textLight },
  menuButton: { padding: sizes.twoPercent },
  menuOption: { fontSize: fontSizes.sm, color: colors.textGeneral, padding: sizes.twoPercent },
  preview: { height: 300, marginVertical: sizes.onePercent },
});

/**
 * `buttonDisabled` changes only the background, so it has to follow `button` in the style array,
 * as it does in the footer. `outline` carries the gap to the button below it and has no disabled
 * variant: while locked, the add button swaps its icon for a spinner instead. The heights are
 * minimums, so larger text can still stretch a button.
 */
export const footerStyles = StyleSheet.create({
  footer: {
    paddingHorizontal: side,
    paddingVertical: sizes.twoPercent,
    borderTopWidth: 1,
    borderTopColor: colors.timeLineHeaderBorder,
    backgroundColor: colors.backgroundMain,
  },
  button: {
    minHeight: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundActionBtn,
  },
  buttonDisabled: { backgroundColor: colors.disabledBtnColor },
  buttonText: { color: '#fff', fontSize: fontSizes.md },
  outline: {
    flexDirection: 'row',
    minHeight: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.backgroundActionBtn,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sizes.twoPercent,
  },
  outlineText: { color: colors.backgroundActionBtn, fontSize: fontSizes.md, marginLeft: 4 },
});

/**
 * Each part is handed its own set and types that prop with `typeof`, so renaming a style inside a
 * set shows up as a type error in the part that uses it. The keys here are the names by which
 * callers pick a set, for example `styles.footer`.
 */
export const styles = {
  layout: layoutStyles,
  username: usernameStyles,
  stats: statsStyles,
  expenseList: expenseListStyles,
  expenseItem: expenseItemStyles,
  files: filesStyles,
  footer: footerStyles,
  authorization: authorizationStyles,
};

/**
 * Derived from the object, so a style added or renamed above reaches this type without an edit
 * here.
 */
export type ExpenseItemStyles = typeof expenseItemStyles;
/**
 * Follows `filesStyles` in the same way, and costs nothing at run time because types are erased.
 */
export type FilesStyles = typeof filesStyles;
