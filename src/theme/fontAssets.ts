import type { FontSource } from 'expo-font';

import firaGOBold from '../assets/fonts/FiraGO-Bold.ttf';
import firaGOBoldItalic from '../assets/fonts/FiraGO-BoldItalic.ttf';
import firaGOBook from '../assets/fonts/FiraGO-Book.ttf';
import firaGOBookItalic from '../assets/fonts/FiraGO-BookItalic.ttf';
import firaGOMedium from '../assets/fonts/FiraGO-Medium.ttf';
import firaGOMediumItalic from '../assets/fonts/FiraGO-MediumItalic.ttf';
import firaGOSemiBold from '../assets/fonts/FiraGO-SemiBold.ttf';
import type { FontFaceName } from './fonts';
import { fonts } from './fonts';

// The TTF files are the FiraGO faces of @fontsource/firago, unpacked losslessly from its WOFF files
// (OFL, see assets/fonts/OFL.txt); the package ships no TTF, and Metro takes TTF on every platform.
// FiraGO has no Book cut in that package: its Regular (400) stands in for Book.
// ProductSans is proprietary; until an open substitute is bundled, its face name is served by FiraGO.
export const fontAssets: Record<FontFaceName, FontSource> = {
  [fonts.firaGOBook]: firaGOBook,
  [fonts.firaGOMedium]: firaGOMedium,
  [fonts.firaGOSemiBold]: firaGOSemiBold,
  [fonts.firaGOBold]: firaGOBold,
  [fonts.firaGOBoldItalic]: firaGOBoldItalic,
  [fonts.FiraGOMediumItalic]: firaGOMediumItalic,
  [fonts.FiraGOItalic]: firaGOBookItalic,
  [fonts.ProductSansRegular]: firaGOBook,
};
