import type { FormFile } from '../types';

/**
 * A browser's FormData sends only texts and Blobs, so the picked file (a blob: or data: address
 * from the file input) is read here into a File, which carries the part's name and media type.
 */
export const formFile: FormFile = async (uri, type, name) => {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch {
    throw new Error('无法读取所选文件');
  }
  if (!response.ok) throw new Error(`无法读取所选文件（${response.status}）`);
  const content = await response.blob();
  return new File([content], name, { type });
};
