import { StyleSheet } from 'react-native';
import { colors, fontSizes, sizes } from '../../core/theme';

/** The look shared by the trip cards and the service cards. */
export const cardStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingVertical: sizes.twoPercent },
  card: {
    marginHorizontal: sizes.threePercent,
    marginVertical: sizes.twoPercent,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.backgroundMain,
    elevation: 2,
    shadowColor: colors.textMain,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.threePercent,
    paddingVertical: sizes.twoPercent,
  },
  headerSide: { flex: 1 },
  headerText: { color: colors.backgroundMain, fontSize: fontSizes.xs },
  headerStatus: { color: colors.backgroundMain, fontSize: fontSizes.xs, fontWeight: 'bold', textAlign: 'center' },
  headerRight: { textAlign: 'right' },
  headerTextOnWhite: { color: colors.textGeneral },
  body: { padding: sizes.fourPercent },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dateText: { color: colors.textGeneral, fontSize: fontSizes.xs },
  emptyMessage: { marginTop: 100 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
