/*
 * Builds the themed style sheet for a bottom-anchored payment screen and exports the measurements
 * that its confirm area is laid out with. The styles take colours and fonts from the theme passed
 * to the factory, and text sizes and most gaps from the shared presets. The exported numbers feed
 * the styles below and can also be imported by code that positions something over the same area,
 * so both follow a single value. Changing one of them therefore moves the resting layout and
 * anything computed from it together.
 */
import { makeStyles } from '../../theme/makeStyles';
import { fontSizes, lineHeights } from '../../theme/textPresets';
import { spacing } from '../../theme/spacing';

// The confirm area's resting layout matches the approve and decline panel's resting insets:
// 16 at the sides, the 91-point total block (plus the note and 4) above, 64 below.
export const TOTAL_BLOCK_HEIGHT = 91;
/**
 * Each note style carries this as its own bottom margin, and margins in React Native do not
 * collapse: a note 20 points tall takes up 24, and two notes shown together add the gap twice.
 */
export const NOTE_GAP = 4;
/**
 * Also the bottom padding of `promptPanel`, so a change here moves the prompt's lower edge as well
 * as the confirm area's.
 */
export const CONFIRM_AREA_BOTTOM = 64;
/**
 * Taken off both sides: a 390-point wide area leaves 358 points for its content.
 */
export const CONFIRM_AREA_SIDE = 16;
const CORNER = 14;

/**
 * The upper panel stops growing at 366 points. `itemsScroll` may shrink but not grow, so a short
 * list keeps the panel short while a long one scrolls inside the cap; React Native does not shrink
 * items by default, so without `flexShrink` the list would overflow. `confirmPanel` is absolute
 * and adds nothing to the height of `confirmArea`, which comes from the in-flow content and
 * padding, and `overflow: 'hidden'` clips whatever reaches past it. The panel has no offsets here,
 * so its user has to supply them. `totalBlock` includes its top padding in its fixed height.
 */
export const usePaymentStyles = makeStyles((theme) => ({
  screen: { flex: 1, justifyContent: 'flex-end' },
  upperPanel: {
    maxHeight: 366,
    backgroundColor: theme.colors.grey1,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.m,
  },
  header: { height: 44, marginBottom: spacing.s },
  headerTitle: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
    color: theme.colors.white,
  },
  closeButton: {
    position: 'absolute',
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButtonDisabled: { opacity: 0.46 },
  cardRow: { marginBottom: spacing.s },
  itemsScroll: { flexGrow: 0, flexShrink: 1 },
  items: { paddingBottom: spacing.l },
  itemBlock: {
    backgroundColor: theme.colors.grey4,
    borderRadius: CORNER,
    padding: spacing.l,
    marginBottom: spacing.s,
  },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  kindIcon: { marginRight: spacing.m },
  title: {
    flex: 1,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.title,
    lineHeight: lineHeights.h28,
    color: theme.colors.white,
  },
  unitCount: {
    marginBottom: spacing.xs,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
    color: theme.colors.translucentGrey,
  },
  unitRow: { alignItems: 'flex-start', paddingVertical: spacing.xs },
  unitName: {
    flex: 1,
    marginRight: spacing.m,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h20,
    color: theme.colors.white,
  },
  unitAmount: {
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h20,
    color: theme.colors.white,
  },
  commissionName: {
    flex: 1,
    marginRight: spacing.m,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h20,
    color: theme.colors.translucentGrey,
  },
  confirmArea: {
    backgroundColor: theme.colors.grey4,
    paddingHorizontal: CONFIRM_AREA_SIDE,
    paddingBottom: CONFIRM_AREA_BOTTOM,
    overflow: 'hidden',
  },
  confirmPanel: { position: 'absolute' },
  totalBlock: { height: TOTAL_BLOCK_HEIGHT, paddingTop: spacing.l },
  totalLabel: {
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.bodyLarge,
    lineHeight: lineHeights.h21,
    color: theme.colors.translucentGrey,
  },
  totalRow: { alignItems: 'center' },
  total: {
    flex: 1,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.display2,
    lineHeight: lineHeights.h36,
    color: theme.colors.white,
  },
  additionalInfo: {
    marginBottom: NOTE_GAP,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
    color: theme.colors.translucentGrey,
  },
  outcomeNote: {
    marginBottom: NOTE_GAP,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
    color: theme.colors.main,
  },
  addCardAction: {
    minHeight: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CORNER,
    borderWidth: 0.5,
    borderColor: theme.colors.main,
  },
  addCardText: {
    marginLeft: spacing.m,
    fontFamily: theme.fonts.firaGOMedium,
    fontSize: fontSizes.subtitle,
    lineHeight: lineHeights.h22,
    color: theme.colors.main,
  },
  promptPanel: {
    backgroundColor: theme.colors.grey1,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.m,
    paddingBottom: CONFIRM_AREA_BOTTOM,
  },
  promptTile: { marginBottom: spacing.l },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.grey4,
    borderRadius: CORNER,
    padding: spacing.l,
  },
  noteIcon: { marginLeft: 5.6, marginRight: 21.6 },
  noteText: {
    flex: 1,
    fontFamily: theme.fonts.firaGOBook,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.h18,
    color: theme.colors.white,
  },
}));
