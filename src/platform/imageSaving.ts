import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

// Android below 10 writes to shared storage only with the storage permission; newer systems,
// and iOS, add to the photo library through its own add-only access.
const ANDROID_SCOPED_STORAGE = 29;

export async function requestSaveAccess(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) < ANDROID_SCOPED_STORAGE) {
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  }
  const answer = await MediaLibrary.requestPermissionsAsync(true);
  return answer.granted;
}

/** The first of name, name-2, name-3… that no earlier download left in the folder. */
async function freeTarget(folder: string, fileName: string): Promise<string> {
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  const extension = dot > 0 ? fileName.slice(dot) : '';
  for (let n = 1; ; n += 1) {
    const target = `${folder}${n === 1 ? fileName : `${stem}-${n}${extension}`}`;
    if (!(await FileSystem.getInfoAsync(target)).exists) return target;
  }
}

export async function saveImage(address: string, fileName: string): Promise<void> {
  const folder = FileSystem.cacheDirectory ?? FileSystem.documentDirectory ?? '';
  const target = await freeTarget(folder, fileName);
  const download = await FileSystem.downloadAsync(address, target);
  if (download.status < 200 || download.status >= 300) {
    throw new Error(`Download failed with status ${download.status}`);
  }
  await MediaLibrary.saveToLibraryAsync(download.uri);
}
