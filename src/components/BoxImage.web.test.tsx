import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BoxImage } from './BoxImage.web';

/** A stand-in for the browser's picture loader: each picture waits for the test to finish it. */
class FakePicture {
  static made: FakePicture[] = [];
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  decode = () => Promise.resolve();
  constructor() {
    FakePicture.made.push(this);
  }
}

const realImage = (globalThis as { Image?: unknown }).Image;
beforeEach(() => {
  FakePicture.made = [];
  (globalThis as { Image?: unknown }).Image = FakePicture;
});
afterAll(() => {
  (globalThis as { Image?: unknown }).Image = realImage;
});

const POSTER = { uri: 'http://127.0.0.1/__images/poster.jpg' };
const PLACEHOLDER = { uri: 'data:image/png;base64,AAAA', width: 180, height: 180 };

function picture() {
  return StyleSheet.flatten(screen.getByTestId('box-image-picture').props.style);
}

function withLayoutHandler() {
  return screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
}

describe('BoxImage in the browser', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('draws %s in the box its style gives, with no layout handler', (fit, size) => {
    render(
      <BoxImage
        source={POSTER}
        resizeMode={fit}
        style={{ width: 40, height: 30, borderRadius: 4 }}
        testID="box"
      />,
    );
    expect(withLayoutHandler()).toHaveLength(0);
    const box = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(box).toMatchObject({ width: 40, height: 30, borderRadius: 4, overflow: 'hidden' });
    expect(box).not.toHaveProperty('resizeMode');
    expect(picture()).toMatchObject({
      backgroundImage: `url("${POSTER.uri}")`,
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('takes the fit from the style when no prop gives it', () => {
    render(<BoxImage source={POSTER} style={{ width: 10, height: 10, resizeMode: 'contain' }} />);
    expect(picture().backgroundSize).toBe('contain');
  });

  it('leaves fits that need the box size to the toolkit image', () => {
    render(<BoxImage source={POSTER} resizeMode="center" style={{ width: 10, height: 10 }} />);
    expect(screen.queryByTestId('box-image-picture')).toBeNull();
  });

  it('shows the default picture until the picture has loaded, then reports the load', async () => {
    const onLoad = jest.fn();
    render(
      <BoxImage
        source={POSTER}
        defaultSource={PLACEHOLDER}
        onLoad={onLoad}
        style={{ width: 20, height: 20 }}
      />,
    );
    expect(picture().backgroundImage).toBe(`url("${PLACEHOLDER.uri}")`);
    expect(FakePicture.made.map((p) => p.src)).toEqual([POSTER.uri]);
    await act(async () => {
      FakePicture.made[0].onload?.({ type: 'load' });
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(picture().backgroundImage).toBe(`url("${POSTER.uri}")`);
  });

  it('keeps the default picture and reports a failed load', async () => {
    const onError = jest.fn();
    render(
      <BoxImage
        source={POSTER}
        defaultSource={PLACEHOLDER}
        onError={onError}
        style={{ width: 20, height: 20 }}
      />,
    );
    await act(async () => {
      FakePicture.made[0].onerror?.();
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(picture().backgroundImage).toBe(`url("${PLACEHOLDER.uri}")`);
  });

  it('names the picture for assistive technology as the toolkit image does', () => {
    render(
      <BoxImage
        source={POSTER}
        accessibilityRole="button"
        accessibilityLabel="更换头像"
        style={{ width: 20, height: 20 }}
        testID="box"
      />,
    );
    const box = screen.getByTestId('box');
    expect(box.props['aria-label']).toBe('更换头像');
    expect(box.props.accessibilityRole).toBe('button');
    expect(screen.UNSAFE_root.findByType('img' as never).props.alt).toBe('更换头像');
  });
});
