// The web build's SVG elements draw their children as the phone ones do, but the library's web
// typings leave `children` out of their props, which only the web type check resolves.
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
