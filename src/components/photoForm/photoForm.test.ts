import type { PickedAsset } from '@/platform/types';
import {
  pickLimit,
  photosFromAssets,
  sendWithPhotos,
  withAddedPhotos,
  withoutPhoto,
  type PhotoFields,
} from './photoForm';

const photo = (n: number) => ({ url: `file:///tmp/p${n}.jpg`, fileName: `p${n}.jpg` });

describe('picking', () => {
  test.each([
    [0, 3, 3],
    [2, 3, 1],
    [3, 3, 0],
    [8, 9, 1],
    [9, 9, 0],
    [4, 3, 0],
  ])('with %i picked of %i the picker allows %i more', (picked, max, limit) => {
    expect(pickLimit(picked, max)).toBe(limit);
  });

  test('assets become photos named by the last segment of their address, in order', () => {
    const assets = [
      { uri: 'file:///data/cache/IMG_1.jpg' },
      { uri: 'file:///data/cache/shot.' },
    ] as PickedAsset[];
    expect(photosFromAssets(assets)).toEqual([
      { url: 'file:///data/cache/IMG_1.jpg', fileName: 'IMG_1.jpg' },
      { url: 'file:///data/cache/shot.', fileName: 'file.png' },
    ]);
  });
});

describe('changing the photos', () => {
  const kept: PhotoFields = { _fileList: [photo(1), photo(2)], fileList: ['a1', 'a2'] };

  test('added photos follow the picked ones, never past the most allowed', () => {
    expect(withAddedPhotos(kept, [photo(3), photo(4)], 3)._fileList).toEqual([
      photo(1),
      photo(2),
      photo(3),
    ]);
  });

  // Addresses of an earlier attempt belong to the photos as they were then.
  test.each([
    ['adding a photo', withAddedPhotos(kept, [photo(3)], 3)],
    ['removing a photo', withoutPhoto(kept, 0)],
  ])('%s drops the kept addresses', (_case, next) => {
    expect(next.fileList).toEqual([]);
  });

  test('removing takes out only that photo', () => {
    expect(withoutPhoto(kept, 1)._fileList).toEqual([photo(1)]);
  });

  test.each([
    ['an empty pick', withAddedPhotos(kept, [], 3)],
    ['removing past the end', withoutPhoto(kept, 5)],
  ])('%s changes nothing', (_case, next) => {
    expect(next).toBe(kept);
  });
});

describe('sendWithPhotos', () => {
  function deferredUploads() {
    const calls: { url: string; resolve: (address: string) => void; reject: (e: Error) => void }[] =
      [];
    const upload = jest.fn(
      (url: string) =>
        new Promise<string>((resolve, reject) => calls.push({ url, resolve, reject })),
    );
    return { calls, upload };
  }
  const tick = () => new Promise((resolve) => process.nextTick(resolve));

  test('uploads one photo at a time in order, keeps the addresses, then sends them', async () => {
    const { calls, upload } = deferredUploads();
    const keep = jest.fn();
    const send = jest.fn(async () => true);
    const form = { reason: 'x', _fileList: [photo(1), photo(2)], fileList: [] };
    const done = sendWithPhotos(form, upload, keep, send);

    await tick();
    expect(calls.map((c) => c.url)).toEqual([photo(1).url]);
    calls[0].resolve('https://oss/1.jpg');
    await tick();
    expect(calls.map((c) => c.url)).toEqual([photo(1).url, photo(2).url]);
    expect(send).not.toHaveBeenCalled();
    calls[1].resolve('https://oss/2.jpg');

    await expect(done).resolves.toBe(true);
    expect(keep).toHaveBeenCalledWith(['https://oss/1.jpg', 'https://oss/2.jpg']);
    expect(send).toHaveBeenCalledWith({
      ...form,
      fileList: ['https://oss/1.jpg', 'https://oss/2.jpg'],
    });
  });

  test('kept addresses are sent again without uploading', async () => {
    const upload = jest.fn();
    const send = jest.fn(async () => true);
    const form = { _fileList: [photo(1)], fileList: ['https://oss/1.jpg'] };
    await sendWithPhotos(form, upload, jest.fn(), send);
    expect(upload).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledWith(form);
  });

  test('without photos nothing is uploaded and the list goes empty', async () => {
    const upload = jest.fn();
    const send = jest.fn(async () => true);
    await sendWithPhotos({ _fileList: [], fileList: [] }, upload, jest.fn(), send);
    expect(upload).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledWith({ _fileList: [], fileList: [] });
  });

  test('a failed upload keeps nothing, sends nothing and stops the later uploads', async () => {
    const upload = jest.fn().mockRejectedValueOnce(new Error('网络错误'));
    const keep = jest.fn();
    const send = jest.fn();
    const form = { _fileList: [photo(1), photo(2)], fileList: [] };
    await expect(sendWithPhotos(form, upload, keep, send)).rejects.toThrow('网络错误');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});
