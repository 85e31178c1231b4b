import { nameWithExtension, realMediaType, sniffMediaType, SNIFF_BYTES } from './fileType';
import type { FormFile } from '../types';

/**
 * A browser's FormData sends only texts and Blobs, so the picked file (a blob: or data: address
 * from the file input) is read here into a File. The part goes with the file's real type, told
 * by its first bytes (a redrawn photo is a JPEG whatever it was picked as), and its name with
 * that type's extension: a blob's own name is its address, without one.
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
  const head = new Uint8Array(await content.slice(0, SNIFF_BYTES).arrayBuffer());
  const real = realMediaType(sniffMediaType(head), content.type, type);
  return new File([content], nameWithExtension(name, real), { type: real });
};
