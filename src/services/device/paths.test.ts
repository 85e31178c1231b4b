import { fakes } from '../../../test/fakes/platform';
import {
  copyExtension,
  copyFileUrl,
  getFileNameByPath,
  getTempFilePath,
  getVideoNameByPath,
} from './paths';
import { isReachBottom } from './scroll';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

beforeEach(() => fakes.reset());

test.each([
  ['a/photo.jpg', 'photo.jpg'],
  ['a/photo', 'photo'],
  ['a/', 'file.png'],
  ['a/photo.', 'file.png'],
  ['', 'file.png'],
  ['photo.png', 'photo.png'],
  ['https://cdn.test/x/y/cover.webp', 'cover.webp'],
  ['a.b/.hidden', '.hidden'],
])('getFileNameByPath(%p) is %p', (path, name) => {
  expect(getFileNameByPath(path)).toBe(name);
});

test('getVideoNameByPath falls back to upload.mp4', () => {
  expect(getVideoNameByPath('file:///tmp/')).toBe('upload.mp4');
  expect(getVideoNameByPath('file:///tmp/clip.mov')).toBe('clip.mov');
});

test('getTempFilePath joins the temporary folder and the name', () => {
  expect(getTempFilePath('a.mp4')).toBe('file:///tmp/a.mp4');
});

const scroll = (y: number, visible: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 390, height: visible },
    contentSize: { width: 390, height: content },
  },
});

test.each([
  [scroll(950, 800, 1800), undefined, true],
  [scroll(949, 800, 1800), undefined, false],
  [scroll(900, 800, 1800), 100, true],
  [scroll(899, 800, 1800), 100, false],
  [scroll(0, 800, 500), 0, true],
])('isReachBottom at the threshold (%#)', (event, threshold, reached) => {
  expect(isReachBottom(event, threshold)).toBe(reached);
});

describe('copyFileUrl', () => {
  test.each([
    ['file:///picked/clip.MOV', 'MOV'],
    ['file:///picked/clip', 'mp4'],
    ['file:///picked/clip.', 'mp4'],
    // A "." in a folder name is no extension of the file.
    ['file:///picked.d/clip', 'mp4'],
    ['content://media/external/video/12', 'mp4'],
  ])('%s takes the extension %s', (path, extension) => {
    expect(copyExtension(path)).toBe(extension);
  });

  test('copies into the temporary folder under a name of its own', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    fakes.files.files.set('file:///picked/clip.mov', 4096);
    const [first, second] = await Promise.all([
      copyFileUrl('file:///picked/clip.mov'),
      copyFileUrl('file:///picked/clip.mov'),
    ]);
    expect(first).toMatch(/^file:\/\/\/tmp\/1700000000123-[a-z0-9]{8}\.mov$/);
    // Two copies in the same millisecond do not meet.
    expect(second).not.toBe(first);
    expect(fakes.files.files.get(first)).toBe(4096);
    expect(fakes.files.files.get(second)).toBe(4096);
    jest.restoreAllMocks();
  });

  test('a missing source or a copy that is not there fails', async () => {
    await expect(copyFileUrl('file:///picked/none.mp4')).rejects.toThrow('no such file');
    fakes.files.files.set('file:///picked/clip.mp4', 1);
    fakes.files.state.loseCopies = true;
    await expect(copyFileUrl('file:///picked/clip.mp4')).rejects.toThrow('文件复制失败');
  });
});
