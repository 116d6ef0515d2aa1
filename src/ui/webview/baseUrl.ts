/**
 * The address a web view opens for `path`: an address beginning with "http" as it stands, any
 * other path after the school server's base (`baseUrl` of the user record), joined as they are.
 */
export function baseUrl(path: string, serverBase: string | undefined): string {
  if (path.startsWith('http')) return path;
  return `${serverBase ?? ''}${path}`;
}
