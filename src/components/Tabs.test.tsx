import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred } from '../../test/kit';
import { Tabs, type TabsProps } from './Tabs';

const tabs = [
  { key: 'recommend', title: '推荐' },
  { key: 'follow', title: '关注' },
  { key: 'nearby', title: '附近' },
];

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

const renderTabs = (props: Partial<TabsProps> = {}) => render(<Tabs tabs={tabs} {...props} />);

describe('Tabs', () => {
  test.each([
    [{}, '推荐'],
    [{ defaultActiveKey: 'nearby' }, '附近'],
    [{ defaultActiveKey: 'nearby', currentKey: 'follow' }, '关注'],
  ])('starts on the right tab for %j', (props, title) => {
    renderTabs(props);
    expect(selected()).toEqual([title]);
  });

  test('a tap moves the active tab and reports it once; a repeat tap does nothing', async () => {
    const onChange = jest.fn();
    renderTabs({ onChange });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '关注' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '关注' })));
    expect(onChange.mock.calls).toEqual([['follow']]);
    expect(selected()).toEqual(['关注']);
  });

  test.each<[string, () => unknown]>([
    ['false', () => false],
    ['the empty text', () => ''],
    ['nothing', () => undefined],
    ['false later', () => Promise.resolve(false)],
    ['a failure', () => Promise.reject(new Error('cancelled'))],
  ])('an answer of %s keeps the old tab and reports nothing', async (_label, answer) => {
    const onChange = jest.fn();
    const onBeforeChange = jest.fn(answer);
    renderTabs({ onChange, onBeforeChange });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '附近' })));
    expect(onBeforeChange).toHaveBeenCalledWith('nearby', 'recommend');
    expect(onChange).not.toHaveBeenCalled();
    expect(selected()).toEqual(['推荐']);
  });

  test('a later answer takes effect only when it arrives', async () => {
    const onChange = jest.fn();
    const answer = deferred<boolean>();
    renderTabs({ onChange, onBeforeChange: () => answer.promise });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '附近' })));
    expect(selected()).toEqual(['推荐']);
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => answer.resolve(true));
    expect(selected()).toEqual(['附近']);
    expect(onChange.mock.calls).toEqual([['nearby']]);
  });

  test('two taps on one tab while a confirmation is pending report it once', async () => {
    const onChange = jest.fn();
    const answers = [deferred<boolean>(), deferred<boolean>()];
    let call = 0;
    renderTabs({ onChange, onBeforeChange: () => answers[call++].promise });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '附近' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '附近' })));
    await act(async () => answers.forEach((a) => a.resolve(true)));
    expect(onChange.mock.calls).toEqual([['nearby']]);
  });

  test('currentKey steers the tab without a report, and "" keeps the tab active', () => {
    const onChange = jest.fn();
    const { rerender } = renderTabs({ onChange, currentKey: 'follow' });
    expect(selected()).toEqual(['关注']);
    rerender(<Tabs tabs={tabs} onChange={onChange} currentKey="" />);
    expect(selected()).toEqual(['关注']);
    rerender(<Tabs tabs={tabs} onChange={onChange} currentKey="nearby" />);
    expect(selected()).toEqual(['附近']);
    expect(onChange).not.toHaveBeenCalled();
  });
});
