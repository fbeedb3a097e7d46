import { getCrashlytics, setAttribute } from '@react-native-firebase/crashlytics';

export function setCrashAttribute(name: string, value: string): void {
  try {
    setAttribute(getCrashlytics(), name, value).catch(() => undefined);
  } catch {
    // a build without the crash reporter keeps going
  }
}
