// The camera and photo library, behind the few calls the app makes.
import * as ImagePicker from 'expo-image-picker';

export interface PickedPhoto {
  uri: string;
  fileName?: string;
}

function first(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const [asset] = result.assets;
  return asset.uri ? { uri: asset.uri, fileName: asset.fileName ?? undefined } : null;
}

export async function requestCameraPermission(): Promise<boolean> {
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  return status === 'granted';
}

export async function requestLibraryPermission(): Promise<boolean> {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return status === 'granted';
}

/** One still photo from the camera, cropped at 4:3; null when cancelled. */
export async function takePhoto(): Promise<PickedPhoto | null> {
  return first(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.5,
      base64: false,
    }),
  );
}

/** One photo from the library; null when cancelled. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  return first(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.5,
    }),
  );
}
