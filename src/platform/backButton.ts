import { BackHandler } from 'react-native';

/** The handler returns true when it dealt with the press; the latest handler is asked first. */
export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
