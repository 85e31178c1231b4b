import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomError } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { Actions } from '@/store/work/actions';
import type { WorkSPU } from '@/store/work/types';
import { renderInStack, settle, topRoute } from '../../../test/kit';
import { PublishScreen } from './PublishScreen';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const CHECK = '/video/main/vod/content/check';

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const open = () =>
  renderInStack(store, { name: 'Publish', component: PublishScreen }, [
    'SelectSPU',
    'PublishVideo',
  ]);

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

const publishButton = () => screen.getByRole('button', { name: '发布' });

describe('publishing the form', () => {
  test('an empty description is refused here, with nothing sent', async () => {
    await open();
    fireEvent.press(publishButton());
    await settle();
    expect(store.getState().common.message).toBe('请输入视频标题');
    expect(fakeHttp.sent).toEqual([]);
  });

  test('all defaults: the checked text goes into the publish config and the upload opens', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('添加作品描述...'), '周末去喝茶');
    fireEvent.press(publishButton());
    await settle();
    expect(fakeHttp.sent.map((r) => [r.path, r.body])).toEqual([
      [CHECK, { content: '周末去喝茶' }],
    ]);
    expect(store.getState().work.publishConfig).toBeUndefined();
    await act(() => fakeHttp.answer(CHECK, true));

    expect(store.getState().work.publishConfig).toEqual({
      content: '周末去喝茶',
      hasPrivate: 0,
      allowDownload: 1,
      allowForward: 1,
      autoSaveAfterPublish: false,
      addressName: '',
      publishType: 0,
    });
    expect(topRoute()?.name).toBe('PublishVideo');
  });

  test('the sheets set visibility and downloads', async () => {
    await open();
    await press('谁可以看');
    await press('私密·仅自己可见');
    expect(within(screen.getByLabelText('谁可以看')).getByText('私密·仅自己可见')).toBeTruthy();
    await press('更多设置');
    await press('允许其他人下载');
    fireEvent.changeText(screen.getByPlaceholderText('添加作品描述...'), '只给自己看');
    fireEvent.press(publishButton());
    await settle();
    await act(() => fakeHttp.answer(CHECK, true));
    expect(store.getState().work.publishConfig).toMatchObject({
      hasPrivate: 1,
      allowDownload: 0,
      allowForward: 1,
    });
  });

  test("a refused text shows the server's reason and keeps the form", async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('添加作品描述...'), '违禁词');
    fireEvent.press(publishButton());
    await settle();
    await act(() => fakeHttp.fail(CHECK, new CustomError('内容含有敏感词，请修改后再发布', 0)));
    expect(store.getState().common.message).toBe('内容含有敏感词，请修改后再发布');
    expect(store.getState().work.publishConfig).toBeUndefined();
    expect(topRoute()?.name).toBe('Publish');
    expect(screen.getByDisplayValue('违禁词')).toBeTruthy();
  });
});

describe('what the form shows', () => {
  test("the cover: the recorder's image, or the placeholder without one", async () => {
    const view = await open();
    expect(screen.getByTestId('publish-cover').props.source).toEqual(
      require('@/assets/sku_def_180w.png'),
    );
    view.unmount();
    store.dispatch(
      Actions.setVideoInfo({ path: '/tmp/v.mp4', coverPath: '/tmp/c.jpg', fileName: 'v.mp4' }),
    );
    await open();
    expect(screen.getByTestId('publish-cover').props.source).toEqual({ uri: 'file:///tmp/c.jpg' });
  });

  test.each<[string, WorkSPU, string, string]>([
    [
      'a chosen list item',
      { spuId: 3, spuName: '下午茶', poster: 'https/p.png' },
      '下午茶',
      'https/p.png',
    ],
    [
      'a product detail',
      { id: 4, name: '露营', posters: ['https/a.png', 'https/b.png'] },
      '露营',
      'https/a.png',
    ],
  ])('the bound product chip of %s', async (_name, spu, name, image) => {
    store.dispatch(Actions.setWorkSPU(spu));
    await open();
    expect(screen.queryByText('添加与视频相关的商品链接')).toBeNull();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByLabelText('商品图片').props.source).toEqual({ uri: image });
  });

  test('the product row opens the choice; closing the form lets go of the product', async () => {
    store.dispatch(Actions.setWorkSPU({ id: 4, name: '露营' }));
    const view = await open();
    await press('添加商品');
    expect(topRoute()?.name).toBe('SelectSPU');
    view.unmount();
    expect(store.getState().work.bindSPU).toBeNull();
  });
});
