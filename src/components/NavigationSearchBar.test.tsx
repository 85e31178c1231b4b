import React from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationSearchBar, type NavigationSearchBarProps } from './NavigationSearchBar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const navigation = { canGoBack: () => true, goBack: jest.fn() };

function renderBar(props: NavigationSearchBarProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationSearchBar {...props} />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
}

/** Records the order of the field's blur and the search calls. */
function recorder() {
  const events: string[] = [];
  const blur = jest
    .spyOn(TextInput.prototype as unknown as { blur: () => void }, 'blur')
    .mockImplementation(() => {
      events.push('blur');
    });
  const onSearch = jest.fn((text: string) => events.push(`search:${text}`));
  return { events, onSearch, restore: () => blur.mockRestore() };
}

describe('NavigationSearchBar', () => {
  test('reports every change, then searches the kept text after the field lost the focus', () => {
    const onInput = jest.fn();
    const { events, onSearch, restore } = recorder();
    renderBar({ onInput, onSearch });
    const field = screen.getByPlaceholderText('搜索');
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    expect(onInput.mock.calls).toEqual([['a'], ['ab']]);
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    fireEvent(field, 'submitEditing');
    expect(events).toEqual(['blur', 'search:ab', 'blur', 'search:ab']);
    restore();
  });

  test('an empty field searches the empty text', () => {
    const onSearch = jest.fn();
    renderBar({ onSearch });
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledWith('');
  });

  test('with a search bar of its own the control searches the empty text', () => {
    const onSearch = jest.fn();
    renderBar({ onSearch, searchBar: <Text>城市</Text> });
    expect(screen.queryByPlaceholderText('搜索')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledWith('');
  });

  test('showSearchText false hides the control; autoFocus false leaves the field alone', () => {
    renderBar({ showSearchText: false, autoFocus: false });
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    expect(screen.getByPlaceholderText('搜索').props.autoFocus).toBe(false);
  });
});
