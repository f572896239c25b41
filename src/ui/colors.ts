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

export default colors;
