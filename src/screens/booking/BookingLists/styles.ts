/*
 * Keeps the look of the lists' dialogs, help button, list area and placeholder cards in one sheet,
 * so the components hold no sizes of their own. Several entries are meant to be layered in a style
 * array, where the later one wins: `choice` gives a row its shape and `choicePhone` or
 * `choiceWhatsApp` its ground, and `choiceTextLight` after `choiceText` turns black text white.
 * Reversing that order would leave black text on the black phone button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

/**
 * Some numbers depend on each other. The card's cap of 328 is a 360-point width less the layer's
 * 16 on both sides; on a 320-point screen the card shrinks to 288. The close button is 32 high at
 * `top: -44`, so it floats 12 points above the card, and its radius must stay half its size to
 * keep it round. `badge` is absolute, so showing it does not shift the centred chat label.
 */
export const styles = StyleSheet.create({
  // The dialogs.
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.DIALOG_BACKDROP },
  card: {
    width: '100%',
    maxWidth: 328,
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
    alignItems: 'stretch',
  },
  closeButton: {
    position: 'absolute',
    top: -44,
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  choice: {
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  choicePhone: { backgroundColor: Colors.BLACK },
  choiceWhatsApp: { backgroundColor: Palette.WHATSAPP_GREEN },
  choiceChat: { borderWidth: 2, borderColor: Colors.BLACK },
  choiceIcon: { width: 20, height: 20, marginRight: 8 },
  choiceText: { fontFamily: Fonts.MEDIUM, fontSize: 16, lineHeight: 24, color: Colors.BLACK },
  choiceTextLight: { color: Colors.WHITE },
  badge: { position: 'absolute', right: 12, width: 32, height: 16 },
  textButton: { height: 44, alignItems: 'center', justifyContent: 'center' },
  textButtonLabel: { fontFamily: Fonts.MEDIUM, fontSize: 16, lineHeight: 24, color: Colors.ORANGE },

  // The header's "Help".
  helpButton: { height: 32, paddingHorizontal: 8, borderRadius: 8 },
  helpIcon: { width: 16, height: 16 },
  helpText: { fontSize: 14, lineHeight: 21 },

  // The list area.
  retry: { flex: 1, justifyContent: 'center' },
  rows: { paddingTop: 28, paddingBottom: 30, paddingHorizontal: 16 },
  emptyRows: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },

  empty: { alignItems: 'center', paddingHorizontal: 16 },
  emptyTitle: { fontFamily: Fonts.MEDIUM, fontSize: 18, lineHeight: 27, color: Colors.BLACK, textAlign: 'center' },
  emptyText: {
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
    marginTop: 8,
  },

  // The placeholder cards.
  placeholder: { paddingTop: 18, alignItems: 'center' },
  placeholderCard: {
    width: '90%',
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    padding: 16,
    marginBottom: 16,
  },
  placeholderChip: { alignSelf: 'flex-end', borderRadius: 4 },
  placeholderParty: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  placeholderAvatar: { borderRadius: 22 },
  placeholderLines: { flex: 1, marginLeft: 12 },
  placeholderLine250: { maxWidth: 250, borderRadius: 4 },
  placeholderLine200: { maxWidth: 200, borderRadius: 4, marginTop: 8 },
  placeholderBar: { borderRadius: 4, marginTop: 16 },
  placeholderButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  placeholderButton: { borderRadius: 10 },
});
