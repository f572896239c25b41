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
  black: '#000000',
  // Washes: the pale fills behind a chosen, enrolled or pending item.
  blueWash: '#F2FAFF',
  mintWash: '#E4F7EE',
  greenWash: '#E5F4EB',
  orangeWash: '#FFF0E6',
  orangeWashLight: '#FFF1E8',
  successWash: '#0088360D',
  successBorder: '#0088364D',
  // The frame of a chosen tile or option.
  chosenFrame: '#99DDFF',
  tealChosen: '#23D2D5',
  // The modals' dimmed page: the ultramarine at 20%.
  backdrop: '#18266333',
  blueDeep: '#006CB7',
  blueSoft: '#66AFE1',
  slate: '#60798B',
  greyDisabled: '#9EADB8',
  greyBorder: '#CCD4DA',
  greyDivider: '#D6DDE2',
  greyTrack: '#F2F2F2',
  greyMid: '#C4C4C4',
  lavenderRule: '#EEEFFF',
  pinInputFill: '#A3A7B9',
  carouselDot: '#C4D7E4',
  peach: '#FDBA8C',
  orangeDeep: '#B34A00',
  // The usage charts' fuels.
  chartGrid: '#99C4E2',
  electricityTop: '#FFE975',
  electricityMid: '#F7A677',
  electricityLine: '#F06478',
  electricityOutline: '#F08000',
  electricityAmber: '#FFBF00',
  electricityArea: '#FFF8D6',
  gasLine: '#C266B9',
  gasOutline: '#BA52B0',
  gasArea: '#E3BBDF',
} as const);

export default colors;
