import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { callPhone, copyText, saveImageToGallery } from '@/services/device';
import { getKFUrl } from '@/services/api/common';
import type { AppStore } from '@/store/createAppStore';
import { freshStore } from '../../../test/store/harness';
import { deferred } from '../../../test/kit';
import { CallPhoneSheet } from './CallPhoneSheet';
import { CustomerServiceQrModal } from './CustomerServiceQrModal';
import { MapAppChooser } from './MapAppChooser';
import { mapAppRows } from './mapApps';
import { parsePhoneNumbers } from './phoneNumbers';
import { SharePosterPopup } from './SharePosterPopup';
import { renderWithStore } from '../../../test/kit';

jest.mock('@/services/device', () => ({
  callPhone: jest.fn(),
  copyText: jest.fn(async () => undefined),
  saveImageToGallery: jest.fn(),
}));
jest.mock('@/services/api/common', () => ({ getKFUrl: jest.fn() }));

let store: AppStore;
// The toasts' dismissal waits run on fake timers, so none outlives the test.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  ({ store } = await freshStore());
});

afterEach(() => jest.useRealTimers());

function show(node: React.ReactElement) {
  return renderWithStore(store, node);
}

const toast = () => {
  const { message, messageType } = store.getState().common;
  return { message, messageType };
};

describe('parsePhoneNumbers', () => {
  test.each([
    ['0571-8888 6666，138 0013 8000', ['0571-88886666', '13800138000']],
    ['110,120', ['110', '120']],
    ['  119  ', ['119']],
    ['110，，120,', ['110', '120']],
    ['', []],
  ])('%p gives %p', (tel, numbers) => {
    expect(parsePhoneNumbers(tel)).toEqual(numbers);
  });
});

describe('CallPhoneSheet', () => {
  test('one box per number in order; a tap dials it and closes the sheet', () => {
    const onClose = jest.fn();
    show(<CallPhoneSheet visible onClose={onClose} tel="0571 8888，138 0013 8000" />);
    expect(screen.getByText('呼叫')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['呼叫 05718888', '呼叫 13800138000', '取消']),
    );
    fireEvent.press(screen.getByText('13800138000'));
    expect(callPhone).toHaveBeenCalledWith('13800138000');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an empty tel shows only the title and 取消', () => {
    const onClose = jest.fn();
    show(<CallPhoneSheet visible onClose={onClose} />);
    expect(screen.queryAllByLabelText(/^呼叫 /)).toHaveLength(0);
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callPhone).not.toHaveBeenCalled();
  });
});

describe('the map chooser', () => {
  test.each([
    ['android', ['高德地图', '腾讯地图', '百度地图']],
    ['ios', ['高德地图', '腾讯地图', '百度地图', '苹果地图']],
  ])('rows on %s', (os, labels) => {
    expect(mapAppRows(os).map((row) => row.label)).toEqual(labels);
  });

  test('a tap on a row selects its key, then closes the sheet', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    show(<MapAppChooser visible onClose={onClose} onSelect={onSelect} />);
    expect(screen.queryByText('苹果地图')).toBeNull();
    fireEvent.press(screen.getByText('腾讯地图'));
    expect(onSelect).toHaveBeenCalledWith('qq');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });
});

describe('SharePosterPopup', () => {
  test('before the poster arrives: the loading animation, saving does nothing, copying works', async () => {
    const onClose = jest.fn();
    show(
      <SharePosterPopup
        visible
        poster=""
        link="https://site/?a=9#/work/detail/3"
        onClose={onClose}
      />,
    );
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('保存到相册'));
    });
    expect(saveImageToGallery).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('复制链接'));
    });
    expect(copyText).toHaveBeenCalledWith('https://site/?a=9#/work/detail/3');
    expect(toast()).toEqual({ message: '复制成功', messageType: 'info' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('saved: 保存成功 and the sheet closes', async () => {
    const onClose = jest.fn();
    const saving = deferred<string | undefined>();
    jest.mocked(saveImageToGallery).mockReturnValue(saving.promise);
    show(<SharePosterPopup visible poster="https://img/p.png" link="" onClose={onClose} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('保存到相册'));
    });
    expect(saveImageToGallery).toHaveBeenCalledWith('https://img/p.png');
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => saving.resolve('album-1'));
    expect(toast()).toEqual({ message: '保存成功', messageType: 'info' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a refused album permission shows its message and the sheet stays open', async () => {
    const onClose = jest.fn();
    jest.mocked(saveImageToGallery).mockRejectedValue(new Error('请允许禾屿访问您的相册'));
    show(<SharePosterPopup visible poster="https://img/p.png" link="" onClose={onClose} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('保存到相册'));
    });
    expect(toast()).toEqual({ message: '请允许禾屿访问您的相册', messageType: 'error' });
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('CustomerServiceQrModal', () => {
  test('kept mounted but hidden: fetches the address once and draws nothing', async () => {
    jest.mocked(getKFUrl).mockResolvedValue('https://img/kf.png');
    show(<CustomerServiceQrModal visible={false} onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(getKFUrl).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('保存相册')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  test('保存相册 saves the QR image, shows 保存成功 and stays open', async () => {
    jest.mocked(getKFUrl).mockResolvedValue('https://img/kf.png');
    jest.mocked(saveImageToGallery).mockResolvedValue('album-2');
    const onClose = jest.fn();
    show(<CustomerServiceQrModal visible onClose={onClose} />);
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByText('保存相册'));
    });
    expect(saveImageToGallery).toHaveBeenCalledWith('https://img/kf.png');
    expect(toast()).toEqual({ message: '保存成功', messageType: 'info' });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the address cannot be fetched: the error toast, no image, saving does nothing', async () => {
    jest.mocked(getKFUrl).mockRejectedValue(new Error('网络异常'));
    show(<CustomerServiceQrModal visible onClose={jest.fn()} />);
    await act(async () => undefined);
    expect(toast()).toEqual({ message: '网络异常', messageType: 'error' });
    expect(screen.queryByLabelText('客服二维码')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('保存相册'));
    });
    expect(saveImageToGallery).not.toHaveBeenCalled();
  });
});
