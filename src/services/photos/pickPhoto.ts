import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { keepPhoto, releaseTemporary } from './files';

export type PhotoSource = 'camera' | 'library';

export type PickOutcome =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  /** The camera is not allowed; `canAskAgain` false means only the phone's settings can allow it now. */
  | { kind: 'denied'; canAskAgain: boolean }
  | { kind: 'failed'; error: unknown };

/** The side of a progress photo, in pixels. */
export const PHOTO_SIDE = 400;

async function squareOf(uri: string, width: number, height: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  let w = width;
  let h = height;
  if (!(w > 0 && h > 0)) {
    // The picker did not say the picture's size: read it first.
    const whole = await ImageManipulator.manipulate(uri).renderAsync();
    w = whole.width;
    h = whole.height;
  }
  const side = Math.min(w, h);
  // The picker's own cropping is not offered everywhere (the browser ignores it), so the centre square is
  // cut here in every case; on a picture already square this keeps it whole.
  context.crop({
    originX: Math.floor((w - side) / 2),
    originY: Math.floor((h - side) / 2),
    width: side,
    height: side,
  });
  context.resize({ width: PHOTO_SIDE, height: PHOTO_SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

/**
 * Takes a photo with the camera or picks one from the library, cuts its centre square at 400 x 400 and keeps
 * the result in the app's lasting storage.
 */
export async function pickSquarePhoto(source: PhotoSource): Promise<PickOutcome> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'denied', canAskAgain: permission.canAskAgain !== false };
    }
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset?.uri) return { kind: 'cancelled' };
    const square = await squareOf(asset.uri, asset.width, asset.height);
    const kept = await keepPhoto(square);
    releaseTemporary(square);
    releaseTemporary(asset.uri);
    return { kind: 'picked', uri: kept };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
