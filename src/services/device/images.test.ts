import { fakes } from '../../../test/fakes/platform';
import { compressImage, compressImageUntil, saveImageToGallery } from './images';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

const SOURCE = 'file:///picked/photo.jpg';

beforeEach(() => {
  fakes.reset();
  fakes.files.files.set(SOURCE, 5_000_000);
});

const qualities = () => fakes.resizer.state.requests.map((r) => r.quality);
const writtenByResizer = () =>
  [...fakes.files.files.keys()].filter((path) => path.includes('ImageManipulator'));

describe('compressImage', () => {
  test('lays the options over the defaults; a given options record replaces the default', async () => {
    await compressImage({ path: SOURCE, width: 800, height: 600 });
    await compressImage({ path: SOURCE, quality: 50, options: { mode: 'cover' } });
    expect(fakes.resizer.state.requests).toEqual([
      {
        path: SOURCE,
        width: 800,
        height: 600,
        quality: 100,
        format: 'JPEG',
        rotation: 0,
        mode: 'contain',
        onlyScaleDown: true,
        outputPath: undefined,
      },
      expect.objectContaining({ quality: 50, mode: 'cover', onlyScaleDown: false }),
    ]);
  });
});

describe('compressImageUntil', () => {
  // The fake resizer writes 1000 bytes per quality point.
  test.each([
    ['first try fits', 80, 90_000, [80]],
    ['steps down by 10 from the source each time', 80, 50_000, [80, 70, 60, 50]],
    ['no quality starts at 100', undefined, 75_000, [100, 90, 80, 70]],
  ])('%s', async (_case, quality, limit, tried) => {
    const result = await compressImageUntil({ path: SOURCE, quality }, limit);
    expect(qualities()).toEqual(tried);
    expect(result.size).toBe(tried[tried.length - 1] * 1000);
    expect(fakes.resizer.state.requests.every((r) => r.path === SOURCE)).toBe(true);
    // Only the result is left of what the resizer wrote; the source stays.
    expect(writtenByResizer()).toEqual([result.uri]);
    expect(fakes.files.files.has(SOURCE)).toBe(true);
  });

  test('stops when the next quality would be 0 and leaves no files behind', async () => {
    await expect(compressImageUntil({ path: SOURCE, quality: 80 }, 1)).rejects.toThrow(
      '图片压缩失败',
    );
    expect(qualities()).toEqual([80, 70, 60, 50, 40, 30, 20, 10]);
    expect(writtenByResizer()).toEqual([]);
  });

  test('a quality far above 100 still stops after ten attempts', async () => {
    await expect(compressImageUntil({ path: SOURCE, quality: 1000 }, 1)).rejects.toThrow(
      '图片压缩失败',
    );
    expect(qualities()).toHaveLength(10);
  });

  test('an output path that is the source itself is never removed', async () => {
    await expect(
      compressImageUntil({ path: SOURCE, quality: 20, outputPath: SOURCE }, 1),
    ).rejects.toThrow('图片压缩失败');
    expect(fakes.files.files.has(SOURCE)).toBe(true);
  });

  test('a resizer failure fails the operation with its own error', async () => {
    fakes.resizer.state.fail = new Error('decode failed');
    await expect(compressImageUntil({ path: SOURCE, quality: 80 }, 1)).rejects.toThrow(
      'decode failed',
    );
  });
});

describe('saveImageToGallery', () => {
  const ADDRESS = 'https://cdn.ruvo.test/posters/p1.png?x-oss-process=resize';

  beforeEach(() => {
    fakes.files.remote.set(ADDRESS, 2048);
  });

  test.each([
    // [api level, storage already granted, request answer, saved, asked]
    [28, false, 'granted', true, true],
    [28, true, 'denied', true, false],
    [28, false, 'denied', false, true],
    [29, false, 'granted', true, true],
    [30, false, 'denied', true, false],
    [33, false, 'never_ask_again', true, false],
  ] as const)(
    'Android API %i, granted %s, answer %s',
    async (api, granted, answer, saved, asked) => {
      fakes.system.state.apiLevel = api;
      if (granted) fakes.permissions.state.granted.add('writeStorage');
      fakes.permissions.state.answer = answer;

      const result = saveImageToGallery(ADDRESS);
      if (saved) await expect(result).resolves.toBe('asset-1');
      else await expect(result).rejects.toThrow('请允许禾屿访问您的相册');

      // Downloaded first, under the path's last segment, into the caches folder.
      expect(fakes.files.files.get('file:///cache/p1.png')).toBe(2048);
      expect(fakes.album.state.saved).toEqual(saved ? ['file:///cache/p1.png'] : []);
      expect(fakes.permissions.state.requested).toEqual(asked ? ['writeStorage'] : []);
    },
  );

  test('iOS hands the address to the album directly', async () => {
    fakes.system.state.os = 'ios';
    await saveImageToGallery(ADDRESS);
    expect(fakes.album.state.saved).toEqual([ADDRESS]);
    expect(fakes.files.files.size).toBe(1);
  });

  test.each([['file:///cache/p.png'], ['/sdcard/p.png'], ['']])(
    'a non-web address %p saves nothing',
    async (address) => {
      await expect(saveImageToGallery(address)).resolves.toBeUndefined();
      expect(fakes.album.state.saved).toEqual([]);
    },
  );

  test('a missing address rejects', async () => {
    await expect(saveImageToGallery(undefined as unknown as string)).rejects.toThrow();
  });

  test('download and album failures reject', async () => {
    await expect(saveImageToGallery('https://cdn.ruvo.test/missing.png')).rejects.toThrow(
      'download failed',
    );
    fakes.album.state.fail = new Error('album full');
    await expect(saveImageToGallery(ADDRESS)).rejects.toThrow('album full');
  });
});
