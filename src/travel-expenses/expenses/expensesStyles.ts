/*
 * Holds the look of the expense list, the editor and the two prompts as two style sheets, plus the
 * few colours and the size that other modules can import by themselves. Both sheets are built
 * once, when the module loads, so the theme's sizes and colours are read at that moment and the
 * constants they use must be defined above them. Some entries are partial and only work laid over
 * another: `inputError` after `input`, `saveTextDisabled` after `saveText`, because the later
 * style wins in a style array.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/**
 * `badge` sets no background of its own, so this colour has to be added where the badge is drawn.
 * The badge's text is `colors.backgroundMain`, and a new value must stay readable behind it.
 */
export const BADGE_WITH_PHOTOS = '#FCA867';
/**
 * Short for `#777777`. Neither sheet reads it, so a change here reaches only the code that imports
 * it.
 */
export const BADGE_WITHOUT_PHOTOS = '#777';
/**
 * Also the background of `deleteAction`, so that style and any importer change together.
 */
export const DELETE_COLOR = '#ff3b30';
/**
 * Shared by the border in `inputError` and the message in `errorText`, which keeps a field and its
 * message in one colour. `inputError` sets no border width and relies on the one from `input`.
 */
export const ERROR_COLOR = colors.darkRed;
/**
 * Side of the square photos and of the attach tile, in density-independent pixels; sharing it
 * keeps them level in the row. React Native counts a border inside the width, so the tile with its
 * border of 1 is still 60 across and leaves 58 for its content.
 */
export const THUMBNAIL_SIZE = 60;

/** The expense list's and the editor's look. */
export const expensesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundMain },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: sizes.tenPercent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizes.threePercent,
    paddingHorizontal: sizes.fourPercent,
    backgroundColor: colors.backgroundMain,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.timeLineHeaderBorder,
  },
  rowTexts: { flex: 1, marginRight: sizes.twoPercent },
  rowTitle: { fontSize: fontSizes.md, color: colors.textMain },
  rowAmount: { marginTop: 2, fontSize: fontSizes.sm, color: colors.textLight },
  badge: {
    borderRadius: 10,
    paddingVertical: 2,
    paddingHorizontal: sizes.twoPercent,
    marginRight: sizes.twoPercent,
  },
  badgeText: { fontSize: fontSizes.xs, color: colors.backgroundMain },
  deleteAction: {
    width: sizes.twentyPercent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DELETE_COLOR,
  },
  addButton: {
    width: sizes._7,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizes.sixPercent,
    paddingVertical: sizes.threePercent,
    borderRadius: 8,
    backgroundColor: colors.backgroundActionBtn,
  },
  addButtonText: { marginLeft: sizes.twoPercent, fontSize: fontSizes.md, color: colors.backgroundMain },
  notice: {
    marginTop: sizes.fourPercent,
    marginHorizontal: sizes.sixPercent,
    fontSize: fontSizes.xs,
    color: colors.textLight,
    textAlign: 'center',
  },
  // The editor.
  editor: { flex: 1, backgroundColor: colors.additionalInfoHeader },
  editorContent: { padding: sizes.fourPercent, paddingBottom: sizes.tenPercent },
  label: { fontSize: fontSizes.sm, color: colors.textLight, marginTop: sizes.threePercent },
  input: {
    marginTop: sizes.onePercent,
    paddingVertical: sizes.twoPercent,
    paddingHorizontal: sizes.threePercent,
    fontSize: fontSizes.md,
    color: colors.textMain,
    backgroundColor: colors.backgroundMain,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.timeLineHeaderBorder,
  },
  inputError: { borderColor: ERROR_COLOR },
  errorText: { marginTop: 4, fontSize: fontSizes.xs, color: ERROR_COLOR },
  photosTitle: { marginTop: sizes.sixPercent, fontSize: fontSizes.md, color: colors.textMain },
  photos: { marginTop: sizes.twoPercent, flexGrow: 0 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginRight: sizes.twoPercent, borderRadius: 4 },
  attachTile: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.lineAndDisabledSideMenuItems,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundMain,
  },
  photosInfo: { marginTop: sizes.threePercent, fontSize: fontSizes.xs, color: colors.textLight },
  saveButton: {
    marginTop: sizes.eightPercent,
    paddingVertical: sizes.threePercent,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.backgroundActionBtn,
  },
  saveText: { fontSize: fontSizes.md, color: colors.backgroundMain },
  saveTextDisabled: { color: colors.disabledBtnColor },
  photoScreen: { flex: 1, backgroundColor: colors.backgroundList },
});

/** The name and amount prompts. */
export const promptStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: sizes.eightyTwoPercent,
    maxWidth: 420,
    borderRadius: 10,
    padding: sizes.fivePercent,
    backgroundColor: colors.backgroundMain,
  },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.textMain, textAlign: 'center' },
  description: { marginTop: sizes.twoPercent, fontSize: fontSizes.sm, color: colors.textGeneral, textAlign: 'center' },
  input: {
    marginTop: sizes.fourPercent,
    paddingVertical: sizes.twoPercent,
    paddingHorizontal: sizes.threePercent,
    fontSize: fontSizes.md,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.timeLineHeaderBorder,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sizes.fivePercent },
  button: { marginLeft: sizes.fourPercent, paddingVertical: sizes.onePercent, paddingHorizontal: sizes.twoPercent },
  buttonText: { fontSize: fontSizes.md, color: colors.textHighlighted },
});
