import * as Keychain from 'react-native-keychain';

// Secrets on the phone go to the system keychain / keystore, one entry per name, readable only
// while the device is unlocked and never copied to another device.
const service = (name: string) => `tembari.${name}`;

export async function readSecure(name: string): Promise<string | undefined> {
  const found = await Keychain.getGenericPassword({ service: service(name) });
  return found ? found.password : undefined;
}

export async function writeSecure(name: string, value: string): Promise<void> {
  await Keychain.setGenericPassword(name, value, {
    service: service(name),
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
}

export async function removeSecure(name: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: service(name) });
}
