import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { BadgeFlag } from './BadgeFlag';

describe('BadgeFlag', () => {
  test('draws nothing without a label', () => {
    expect(render(<BadgeFlag />).toJSON()).toBeNull();
  });

  test.each([
    ['topLeft', { left: -25, transform: [{ rotate: '-45deg' }] }],
    ['bottom', { left: -25, transform: [{ rotate: '-45deg' }] }],
    ['topRight', { right: -25, transform: [{ rotate: '45deg' }] }],
  ])('corner %s sits at %j', (corner, placement) => {
    const ribbon = render(
      <BadgeFlag label="新品" corner={corner} />,
    ).toJSON() as ReactTestRendererJSON;
    expect(screen.getByText('新品')).toBeTruthy();
    expect(StyleSheet.flatten(ribbon.props.style)).toMatchObject({ top: 8, ...placement });
  });
});
