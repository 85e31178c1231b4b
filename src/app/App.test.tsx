import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('the root component shows the app name', () => {
  render(<App />);
  expect(screen.getByText('禾屿')).toBeTruthy();
});
