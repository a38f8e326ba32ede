/** The app's colour tokens; styles name these, never the hex values. */
export const palette = {
  colorPrimary: '#191927',
  secondaryColor: '#F9921C',
  activeTabColor: '#FFFFFF',
  mainBackground: '#FAFDFF',
  textColor: '#000000',
  descText: '#64626A',
  white: '#FFFFFF',
  headingText: '#1D1E25',
  black: '#000000',
  TextGrey: '#808D9E',
  Grey: '#AAAAAA',
  dustyGrey: '#D2CFCF',
  lightGrey: '#E9ECF2',
  btnColor: '#191927',
  borderColor: '#D1C9C9',
  textblue: '#3D5BF6',
  onboardHead: '#2494CA',
  onboardSub: '#A7AEC1',
} as const;

export type PaletteToken = keyof typeof palette;
