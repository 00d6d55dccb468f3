/*
 * Holds the looks of the join form and of its check box, built from theme colours and a few local
 * ones. State styles such as fieldFocused, sendDisabled and ticked are meant to be laid over a
 * base style, so they carry only what changes.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme';

export const TICK_COLOR = '#fca867';
export const SEND_COLOR = '#FCA867';
const LINK_COLOR = '#6eb3e1';
const NOTE_COLOR = '#8e8e93';

/**
 * The field always has a border one unit wide, transparent at rest, so gaining the focus changes
 * its colour and does not shift the layout.
 */
export const joinFormStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#f8f8f8' },
  tiles: { opacity: 0.3 },
  content: { padding: 15 },
  field: {
    backgroundColor: colors.backgroundMain,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fieldFocused: { borderColor: colors.textHighlighted },
  label: { fontSize: 13, color: NOTE_COLOR },
  input: { height: 40, fontSize: 16, color: colors.textInput, padding: 0 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  consentTexts: { flex: 1, marginLeft: 12 },
  note: { fontSize: 15, color: NOTE_COLOR, textAlign: 'center' },
  link: { fontSize: 15, color: LINK_COLOR, textAlign: 'center', marginTop: 4 },
  send: {
    marginTop: 30,
    height: 45,
    borderRadius: 8,
    backgroundColor: SEND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
  sendText: { fontSize: 16, color: colors.enabledBtnColor, fontWeight: '500' },
});

/**
 * The border is 2 wide in both states, so ticking does not resize the box: 24 less 2 on each side
 * leaves 20 for the 7 by 13 tick.
 */
export const checkBoxStyles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: NOTE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: TICK_COLOR, backgroundColor: TICK_COLOR },
  // A tick drawn from two borders of a turned box, so that it needs no font.
  tick: {
    width: 7,
    height: 13,
    marginTop: -3,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: colors.backgroundMain,
    transform: [{ rotate: '45deg' }],
  },
});
