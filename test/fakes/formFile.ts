import type { formFile as FormFile } from '@/platform/fileSystem/formFile';

// The upload form's file part as each platform builds it. Tests mock the module with
// `formFileModule()` (the phone's by default), then hand a case the browser's builder instead.

export const phoneFormFile: typeof FormFile = jest.requireActual(
  '@/platform/fileSystem/formFile',
).formFile;

export const browserFormFile: typeof FormFile = jest.requireActual(
  '@/platform/fileSystem/formFile.web',
).formFile;

export function formFileModule(): { formFile: jest.Mock } {
  return { formFile: jest.fn(phoneFormFile) };
}
