// Details of the app's own pictures, not roles of the palette: scenes drawn behind a screen and a
// keyboard matched to the system's. Each has its look for the dark and the light theme.

export type PictureLook = 'dark' | 'light';

/** Hills and a road behind the sign-in. */
export const authBackgroundColors = {
  dark: {
    glow: '#1B3B3C',
    farHills: '#141414',
    nearHills: '#1E1E1E',
    road: '#2A2A2C',
    markings: '#4BB1B2',
    accent: '#4BB1B2',
  },
  light: {
    glow: '#D9F6F4',
    farHills: '#EEF2F3',
    nearHills: '#E2E8EA',
    road: '#D3DADD',
    markings: '#FFFFFF',
    accent: '#00C6BE',
  },
} satisfies Record<PictureLook, Record<string, string>>;

/** The garage's skyline. */
export const garageSkylineColors = {
  dark: { far: '#0E0F10', near: '#17181A', window: '#2C2D30', ground: '#0B0C0D' },
  light: { far: '#E3E7E8', near: '#D6DBDD', window: '#F4F6F7', ground: '#E9EDEE' },
} satisfies Record<PictureLook, Record<string, string>>;

/** The add-car hint: a registration certificate, a car and a bell. */
export const hintPictureColors = {
  dark: { card: '#2C2C2E', line: '#48484A', accent: '#4BB1B2', car: '#E5E5EA', window: '#1C1C1E' },
  light: { card: '#F1F4F5', line: '#D5D5D5', accent: '#00C6BE', car: '#1C1C1E', window: '#fff' },
} satisfies Record<PictureLook, Record<string, string>>;

/** The lot letter keyboard, matched to the system keyboard it stands in for. */
export const lotKeyboardColors = {
  dark: { background: '#2c2c2c', key: '#6a6a6a', pressed: '#484848', icon: '#fff', shadow: '#000' },
  light: {
    background: '#CACED4',
    key: '#fff',
    pressed: '#ACBBCA',
    icon: '#0E0F0F',
    shadow: '#878A8E',
  },
} satisfies Record<PictureLook, Record<string, string>>;
