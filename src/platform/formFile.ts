/**
 * The file at `uri` as the file part of a multipart form, of the media type `type` and named
 * `name`; append it as `form.append(field, part)`. React Native's FormData takes a
 * `{uri, type, name}` record and its networking layer reads the file from disk while sending,
 * so nothing is read here.
 */
export async function formFile(uri: string, type: string, name: string): Promise<Blob> {
  return { uri, type, name } as unknown as Blob;
}
