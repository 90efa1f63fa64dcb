import type { ActionSheetButton } from '@ionic/angular';
import type { CameraPlugin } from '@capacitor/camera';

/** A picture taken or chosen on the phone, ready to show and to upload. */
export interface PickedPhoto {
  /** The address the web view can show it from. */
  webPath: string;
  bytes: Blob;
  /** The file's own name, as the phone gives it. */
  name: string;
  type: string;
}

/** Where the phone app's picture comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** The buttons of the phone app's "Avatar" action sheet. */
export function avatarSheetButtons(take: (source: PhotoSource) => void): ActionSheetButton[] {
  return [
    { text: 'Take photo', role: 'destructive', icon: 'camera', handler: () => take('camera') },
    { text: 'Choose photo from Gallery', icon: 'images', handler: () => take('gallery') },
    { text: 'Cancel', role: 'cancel', icon: 'close' },
  ];
}

/** One picture, scaled to fit 300 × 300 px and turned upright. */
const PICTURE = { quality: 100, targetWidth: 300, targetHeight: 300, correctOrientation: true } as const;
// The plugin's `EncodingType.JPEG` and `MediaTypeSelection.Photo`: its code is loaded on the phone only.
const JPEG = 0;
const PICTURES_ONLY = 0;

/**
 * Asks the phone's camera plugin for a picture from the camera or the photo library and reads
 * its bytes. Rejects when the user cancels or the plugin fails.
 */
export async function pickPhoto(
  camera: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>,
  source: PhotoSource,
  readFile: (address: string) => Promise<Blob> = async (address) => (await fetch(address)).blob(),
): Promise<PickedPhoto> {
  const result =
    source === 'camera'
      ? await camera.takePhoto({ ...PICTURE, encodingType: JPEG })
      : (await camera.chooseFromGallery({ ...PICTURE, mediaType: PICTURES_ONLY })).results[0];
  if (!result?.webPath) throw new Error('The camera gave no picture');
  const bytes = await readFile(result.webPath);
  return { webPath: result.webPath, bytes, name: fileNameOf(result.uri ?? result.webPath), type: bytes.type || 'image/jpeg' };
}

/** The last part of a file address. */
function fileNameOf(address: string): string {
  return address.split(/[?#]/)[0].split('/').pop() || 'avatar.jpg';
}
