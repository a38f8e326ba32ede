/**
 * The font faces the screens name, as family names in styles. The files behind them are
 * embedded in the Android app (app.json, expo-font's plugin) and loaded at run time elsewhere
 * (`fontFiles.ts`), so naming a face here pulls no font file into a bundle.
 */
export const fontFaceNames = [
  'DMSans-Regular',
  'DMSans-Medium',
  'DMSans-SemiBold',
  'DMSans-Bold',
  'DMSans-BoldItalic',
  'Urbanist-Regular',
  'Urbanist-Medium',
  'Urbanist-Bold',
  'Urbanist-SemiBoldItalic',
  'Outfit-Medium',
] as const;

export type FontFace = (typeof fontFaceNames)[number];

/** Typed family names, so a style cannot name a face that the app does not ship. */
export const fonts = Object.fromEntries(fontFaceNames.map((face) => [face, face])) as {
  [F in FontFace]: F;
};
