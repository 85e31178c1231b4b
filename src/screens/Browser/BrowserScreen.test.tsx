import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BrowserScreen } from '.';
import { phoneMetrics, stackOf } from '../../../test/kit';

jest.mock('@/platform/webView/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

test('loads the address; the title stays empty until a page has loaded, then shows its title', async () => {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      {stackOf([
        {
          name: 'Browser',
          component: BrowserScreen,
          params: { url: 'https://other.example/page' },
        },
      ])}
    </SafeAreaProvider>,
  );
  const web = await screen.findByTestId('browser-web-view');
  expect(web.props.source).toEqual({ uri: 'https://other.example/page' });
  expect(screen.queryByText('活动页')).toBeNull();
  act(() => web.props.onTitle('活动页'));
  expect(screen.getByText('活动页')).toBeTruthy();
});
