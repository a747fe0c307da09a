const SETTINGS = [
  { name: 'VELUNOR_API_URL', ending: '/api/', sameOrigin: '/api/' },
  { name: 'VELUNOR_STATIC_URL', ending: '/', sameOrigin: '/static/' },
  { name: 'VELUNOR_IFSC_URL', ending: '/', sameOrigin: '/ifsc/' },
];

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

function isSecure({ protocol, hostname }: URL): boolean {
  return protocol === 'https:' || (protocol === 'http:' && LOOPBACK.test(hostname));
}

/** The base addresses to compile in, by setting. Throws when a given one cannot be used. */
export function readAddresses(env: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    SETTINGS.map(({ name, ending, sameOrigin }) => {
      const address = env[name];
      if (!address) return [name, sameOrigin];

      const url = URL.parse(address);
      if (!url || !isSecure(url)) {
        throw new Error(
          `${name} must be an HTTPS address (or HTTP on loopback), not "${address}".`,
        );
      }
      if (!address.endsWith(ending) || !url.pathname.endsWith(ending) || url.search || url.hash) {
        throw new Error(`${name} must end in "${ending}", but it is "${address}".`);
      }
      return [name, address];
    }),
  );
}

/** Widens the page's content security policy by the origins that the app was pointed at. */
export function allowOrigins(page: string, addresses: string[]): string {
  const origins = new Set(addresses.flatMap((address) => URL.parse(address)?.origin ?? []));
  return page.replace(/(connect|img)-src 'self'/g, (rule) => [rule, ...origins].join(' '));
}
