/** A local path as a file address: a bare absolute path gets the "file://" prefix. */
export function toFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** A file address as a bare path: the "file://" prefix goes. */
export function toBarePath(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

export function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '');
}
