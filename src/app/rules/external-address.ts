const WEB_SCHEMES = ['http:', 'https:'];
const STORE_SCHEMES = ['market:', 'itms-apps:', 'itms-appss:'];

function schemeOf(address: string): string {
  try {
    return new URL(address).protocol;
  } catch {
    return '';
  }
}

export function isWebAddress(address: string): boolean {
  return WEB_SCHEMES.includes(schemeOf(address));
}

/** Any other scheme could run a script or start an app of the sender's choosing. */
export function isSafeToOpen(address: string): boolean {
  return isWebAddress(address) || STORE_SCHEMES.includes(schemeOf(address));
}
