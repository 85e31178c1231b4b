/**
 * The file at `uri` as the file part of a multipart form, of the media type `type` and named
 * `name`; append it as `form.append(field, part)`. A browser's FormData sends only texts and
 * Blobs, so the picked file (a blob: or data: address from the file input) is read here into a
 * File, which carries the part's name and media type.
 */
export async function formFile(uri: string, type: string, name: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch {
    throw new Error('无法读取所选文件');
  }
  if (!response.ok) throw new Error(`无法读取所选文件（${response.status}）`);
  const content = await response.blob();
  return new File([content], name, { type });
}
