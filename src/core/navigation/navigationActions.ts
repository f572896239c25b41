import type { NavigationAction } from '@react-navigation/native';

// The actions React Navigation's routers take, written out: the library's own creators come
// with its routers' index, which would bring the whole navigation library into the code the
// welcome page needs before the navigator has loaded. A test holds them to the library's.

/** Opens a route in the navigator that has it; `pop` returns to it where a stack holds it. */
export function navigateAction(name: string, params?: object, pop?: boolean): NavigationAction {
  return { type: 'NAVIGATE', payload: { name, params, pop } };
}

/** A fresh screen of the route on top of the stack. */
export function pushAction(name: string, params?: object): NavigationAction {
  return { type: 'PUSH', payload: { name, params } };
}

/** Back to the route in the stack (the screens above it removed), with these parameters. */
export function popToAction(name: string, params?: object): NavigationAction {
  return { type: 'POP_TO', payload: { name, params } };
}
