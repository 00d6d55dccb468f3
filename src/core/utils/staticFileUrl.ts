/**
 * The address of a stored file: `staticRoot` followed by the path the server gave. The join stays textual, so a
 * root with a path of its own ("https://host/files") keeps it; a result that leaves the root's origin (a path such
 * as "@other.host/x.png" turns the root's host into a user name) gives the empty text, and nothing is loaded.
 */
export function staticFileUrl(staticRoot: string, path: string): string {
  const joined = `${staticRoot}${path}`;
  try {
    return new URL(joined).origin === new URL(staticRoot).origin ? joined : '';
  } catch {
    return '';
  }
}
