// The one list of credential names, shared by the redacting logger and the simulator's journal.
// A plain module with no imports, so Node tools can load it without React Native.

// Names whose value is a credential, compared without case, "-", "_" or ".": a name holding one
// of these parts, or being one of the short names.
const SECRET_NAME_PARTS = [
  'token',
  'password',
  'passwd',
  'passcode',
  'secret',
  'apikey',
  'clientkey',
  'accesskey',
  'privatekey',
  'jwt',
  'cookie',
  'authorization',
  'credential',
  'channelhash',
  'hashedkey',
  'sessionid',
  'signature',
  // a service's client id and the bundle's domain id are settings as secret as a key
  'clientid',
  'domainid',
  'cardnumber',
];
const SECRET_NAMES = new Set([
  'auth',
  'xauth',
  'bearer',
  'pin',
  'pincode',
  'pwd',
  'otp',
  'sid',
  'cvv',
  // payment cards: the security code, the number and the record that carries both
  'cvv2',
  'cvc',
  'virtualno',
  'carddetails',
  // the review partner's key travels as the query member `key`
  'key',
  // the bundle web booking page's hand-over of the signed-in user's record and tokens
  'externalauth',
]);

export function isSecretName(name: string): boolean {
  const n = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(n) || SECRET_NAME_PARTS.some(part => n.includes(part));
}
