import { StatusBar } from 'expo-status-bar';

export interface ScreenStatusBarProps {
  /** Dark text and icons, for a light strip. */
  dark: boolean;
}

// The status bar's look while a screen shows; the screen colours the strip beneath it.
export function ScreenStatusBar({ dark }: ScreenStatusBarProps) {
  return <StatusBar style={dark ? 'dark' : 'light'} />;
}
