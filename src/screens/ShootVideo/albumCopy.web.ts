/**
 * In a browser the picked file is already the page's own (a blob: address that lives as long as
 * the page). A copy into the in-memory temporary folder would have an address that neither the
 * cover nor the upload could read, so the picked address is used as it is.
 */
export async function copyPickedVideo(uri: string): Promise<string> {
  return uri;
}
