import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { imagePicker } from '@/platform/imagePicker/imagePicker';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { photoFormTest } from '../../../test/photoForm';
import {
  answer,
  asset,
  openAbove,
  ORDER_DETAIL,
  toastOf,
  topRoute,
  UPLOAD,
} from '../../../test/kit';
import { OrderCommentScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform/imagePicker/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));
const pick = jest.mocked(imagePicker.pick);

const COMMENT = '/order/comment/add/one';
const ORDER = { orderBigId: '9', spuName: '双人下午茶', bizName: '茶舍', spuCoverImage: '' };

const setup = photoFormTest(pick);

async function open() {
  await openAbove(setup.store, 'OrderComment', OrderCommentScreen, { id: '9' });
  await answer(ORDER_DETAIL, ORDER);
}

async function press(label: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label)[index]);
  });
}

/** Gives the rating rows, top to bottom, these stars (0: left alone). */
async function rate(...stars: number[]) {
  for (const [row, n] of stars.entries()) if (n > 0) await press(`${n}星`, row);
}

async function pickPhotos(...numbers: number[]) {
  pick.mockResolvedValueOnce(numbers.map(asset));
  await press('添加图片');
}

const commentBodies = () => fakeHttp.sent.filter((r) => r.path === COMMENT).map((r) => r.body);
const option = () => screen.queryByRole('checkbox', { name: '公开，同步到个人作品' });

test('shows the order it comments on', async () => {
  await open();
  expect(fakeHttp.sent.map((r) => [r.path, r.body])).toEqual([[ORDER_DETAIL, { id: '9' }]]);
  expect(screen.getByText('茶舍')).toBeTruthy();
  expect(screen.getByText('双人下午茶')).toBeTruthy();
});

describe('checks before publishing', () => {
  test.each([
    ['the environment not rated', [5, 4, 0, 3], '好', '请为商家环境评分'],
    ['all rated, no text', [5, 4, 3, 2], '', '请填写评论内容'],
  ])('%s: the info toast "%s", nothing sent', async (_case, stars, text, problem) => {
    await open();
    await rate(...stars);
    if (text) fireEvent.changeText(screen.getByLabelText('评论内容'), text);
    await press('发布');
    expect(toastOf(setup.store)).toEqual({ type: 'info', text: problem });
    expect(fakeHttp.paths()).toEqual([ORDER_DETAIL]);
    expect(screen.queryByText('正在发布')).toBeNull();
  });
});

describe('publishing', () => {
  test.each([
    [true, 'info', '发布成功'],
    [false, 'error', '发布失败'],
  ])(
    'without photos the whole form goes; the answer %p shows %s "%s" and goes back',
    async (ok, kind, text) => {
      await open();
      await rate(5, 4, 3, 2);
      fireEvent.changeText(screen.getByLabelText('评论内容'), '  ');
      await press('发布');
      expect(screen.getByText('正在发布')).toBeTruthy();
      expect(commentBodies()).toEqual([
        {
          orderBigId: '9',
          descriptionMatchesScore: 5,
          useExperienceScore: 4,
          businessEnvironmentScore: 3,
          serviceAttitudeScore: 2,
          content: '  ',
          syncToVideo: 1,
          fileList: [],
          _fileList: [],
        },
      ]);
      await answer(COMMENT, ok);
      expect(toastOf(setup.store)).toEqual({ type: kind, text });
      expect(topRoute().name).toBe('Below');
    },
  );

  test('photos are uploaded first and go with the local records; the back key waits', async () => {
    await open();
    await rate(5, 5, 5, 5);
    fireEvent.changeText(screen.getByLabelText('评论内容'), '很好');
    await pickPhotos(1, 2);
    await press('发布');
    // While publishing the back key stays with the dialog.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
    expect(topRoute().name).toBe('OrderComment');

    await answer(UPLOAD, 'https://oss/1.jpg');
    await answer(UPLOAD, 'https://oss/2.jpg');
    expect(commentBodies()).toEqual([
      expect.objectContaining({
        syncToVideo: 1,
        fileList: ['https://oss/1.jpg', 'https://oss/2.jpg'],
        _fileList: [
          { url: asset(1).uri, fileName: 'IMG_1.jpg' },
          { url: asset(2).uri, fileName: 'IMG_2.jpg' },
        ],
      }),
    ]);
  });
});

describe('photos', () => {
  test('the picker allows what is left of nine; the add tile goes at nine', async () => {
    await open();
    await pickPhotos(1, 2, 3, 4, 5, 6, 7, 8);
    await pickPhotos(9);
    expect(pick.mock.calls.map(([options]) => options.selectionLimit)).toEqual([9, 1]);
    expect(screen.getAllByLabelText(/^查看第\d张图片$/)).toHaveLength(9);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
  });

  test('the public option shows only with photos and keeps its value while hidden', async () => {
    await open();
    expect(option()).toBeNull();
    await pickPhotos(1);
    expect(option()).toBeChecked();
    await act(async () => {
      fireEvent.press(option()!);
    });
    await press('删除第1张图片');
    expect(option()).toBeNull();
    await pickPhotos(2);
    expect(option()).not.toBeChecked();

    await rate(1, 1, 1, 1);
    fireEvent.changeText(screen.getByLabelText('评论内容'), '一般');
    await press('删除第1张图片');
    await press('发布');
    expect(commentBodies()).toEqual([
      expect.objectContaining({ syncToVideo: 0, fileList: [], _fileList: [] }),
    ]);
  });
});
