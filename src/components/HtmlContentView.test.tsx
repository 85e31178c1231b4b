import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HtmlContentView, heightFromMessage } from './HtmlContentView';

jest.mock('../platform/webView/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

describe('heightFromMessage', () => {
  test.each([
    ['1200', 1210],
    [' 640 ', 650],
    [320, 330],
    ['0', null],
    ['-5', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
    ['0x10', null],
    ['', null],
    ['{"height":10}', null],
    [null, null],
  ])('a message %p gives the height %p', (data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });
});

describe('HtmlContentView', () => {
  const height = () => StyleSheet.flatten(screen.getByTestId('web-view').props.style).height;

  test('starts at 800, takes a reported height and ignores other messages', () => {
    render(<HtmlContentView content="<p>商品详情</p>" />);
    expect(height()).toBe(800);
    const post = (data: string) => act(() => screen.getByTestId('web-view').props.onMessage(data));
    post('1200');
    expect(height()).toBe(1210);
    post('not a height');
    expect(height()).toBe(1210);
    expect(screen.getByTestId('web-view').props.source).toEqual({
      html: '<p>商品详情</p>',
      baseUrl: '',
    });
  });
});
