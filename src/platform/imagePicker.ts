import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { readDocument } from './documentPicker';
import type { ImageSource, PickedImage } from './imagePicker.types';

export type { ImageSource, PickedImage };

// The camera needs its run-time permission. From Android 13 the library opens the system's
// photo picker, which needs none (and the media-images permission is declared nowhere, so
// asking for it is refused without a dialog); older versions read through the storage one.
function androidPermission(source: ImageSource): Permission | null {
  if (source === 'camera') return PermissionsAndroid.PERMISSIONS.CAMERA;
  return Number(Platform.Version) >= 33
    ? null
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** Android asks for the run-time permission it needs; "granted" or "limited" goes on. iOS goes on. */
export async function askImagePermission(source: ImageSource): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission = androidPermission(source);
  if (!permission) return true;
  const answer: string = await PermissionsAndroid.request(permission);
  return answer === 'granted' || answer === 'limited';
}

/** One photo from the library or the camera; null when none is chosen. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const options = { mediaTypes: ['images' as const], allowsMultipleSelection: false };
  const answer =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? '',
    size: asset.fileSize,
    mimeType: asset.mimeType,
  };
}

/** The picture's bytes in base64; on iOS a data address holding its media type. */
export const readImage: (image: PickedImage) => Promise<string> = readDocument;
