import type { FormFile } from '../types';

/**
 * React Native's FormData takes a `{uri, type, name}` record and its networking layer reads the
 * file from disk while sending, so nothing is read here.
 */
export const formFile: FormFile = async (uri, type, name) =>
  ({ uri, type, name }) as unknown as Blob;
