// expo-linking, for the web: the app asks it only for its own address as a link prefix
// (navigation/linking.ts), which React Navigation reads on phones alone; in a browser it
// reads the page's address. The package's web code (listeners, URL parsing, the native
// module's shim) stays out of the first load: this copy makes that address as the
// package's web `createURL` does, and anything else of the package fails loudly.
// metro.config.js puts it in the package's place for the web.
export function createURL(path, { queryParams = {} } = {}) {
  if (typeof window === 'undefined') return '';
  const url = new URL(path, window.location.origin);
  Object.entries(queryParams).forEach(([key, value]) => {
    if (typeof value === 'string') url.searchParams.set(key, encodeURIComponent(value));
    else if (value != null) url.searchParams.set(key, value);
  });
  return url.toString().replace(/\/$/, '');
}
