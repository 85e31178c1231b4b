import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MaterialIcons, globalStyleVariables as v } from '../theme';
import { Button } from './Button';
import { KitProvider, kitFonts } from './KitProvider';
import { PlusButton } from './PlusButton';

describe('KitProvider', () => {
  test('loads the kit font and the Material Icons font, the families their icons draw with', () => {
    expect(Object.keys(kitFonts).sort()).toEqual(['antoutline', 'material-subset']);
    expect(kitFonts).toHaveProperty(MaterialIcons.getFontFamily());
  });

  test('themes the kit for its children and draws the kit glyphs', async () => {
    render(
      <KitProvider>
        <Button type="primary" title="确定" />
        <PlusButton title="添加" />
      </KitProvider>,
    );
    // The fonts finish loading after the first draw.
    await act(async () => undefined);
    const face = StyleSheet.flatten(screen.getByRole('button', { name: '确定' }).props.style);
    expect(face).toMatchObject({ backgroundColor: v.COLOR_PRIMARY, height: 40 });
    expect(screen.getByRole('button', { name: '添加' })).toBeTruthy();
  });
});
