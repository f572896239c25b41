// The app's named colours, looked up by key; the keys are written as the designs name them.
export const colors = Object.freeze({
  'grey-200': '#F2F4F4',
  'grey-500': '#778C9B',
  'grey-700': '#435C6E',
  'grey-900': '#232D35',
  'orvel-blue-bolt': '#007ACD',
  'orvel-blue-bolt-50%': '#80BCE6',
  'orvel-ultramarine': '#182663',
  success: '#008836',
  errors: '#DB3735',
  white: '#FFFFFF',
  defaultAccountSelectedBorder: '#A7EDE1',
  defaultAccountSelectedBackground: '#F5FBFD',
} as const);

export type PaletteKey = keyof typeof colors;

// Shades that recur beside the palette but have no name in the designs; kept apart so the
// palette map answers only for its own keys.
export const shades = Object.freeze({
  headerBand: '#E6F2FA',
  pageBackground: '#F6F8F9',
  warning: '#FE8C47',
  idleRing: '#EBEEF1',
  completedFill: '#F4FCFB',
  accentLeft: '#00AAFF',
  accentRight: '#23D2B5',
  skeletonBase: '#E1E9EE',
  skeletonHighlight: '#F2F8FC',
} as const);

export default colors;
