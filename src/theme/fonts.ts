// Face names under which the font files are registered (see fontAssets). The key spellings are
// mixed-case on purpose; views use them exactly.
export const fonts = {
  firaGOBook: 'FiraGO-Book',
  firaGOMedium: 'FiraGO-Medium',
  firaGOSemiBold: 'FiraGO-SemiBold',
  firaGOBold: 'FiraGO-Bold',
  firaGOBoldItalic: 'FiraGO-BoldItalic',
  FiraGOMediumItalic: 'FiraGO-MediumItalic',
  FiraGOItalic: 'FiraGO-BookItalic',
  ProductSansRegular: 'ProductSans-Regular',
} as const;

export type AppFonts = typeof fonts;
export type FontKey = keyof AppFonts;
export type FontFaceName = AppFonts[FontKey];
