import { PermissionsAndroid, Platform } from 'react-native';
import { safeFileName, type DocumentRequest, type DownloadOutcome } from './downloadTypes';
import { laterModule } from './laterModule';

// loaded on first use: its native side is looked up when the module loads
const blobUtil = laterModule(() => import('react-native-blob-util'));

export { safeFileName };
export type { DocumentRequest, DownloadOutcome };

/** Storage permission, asked only where the system still needs it (Android 10 and older). */
export async function requestAndroidFilePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > 29) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Saves the document at `url` as "<fileName>.pdf" in the device's download folder. */
export async function saveDocument({ url, fileName }: DocumentRequest): Promise<DownloadOutcome> {
  try {
    const { default: ReactNativeBlobUtil } = await blobUtil.load();
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${safeFileName(fileName)}.pdf`;
    const reply = await ReactNativeBlobUtil.config({ path, fileCache: true }).fetch('GET', url);
    return { answered: true, status: reply.info().status };
  } catch {
    return { answered: false };
  }
}
