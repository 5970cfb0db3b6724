/*
 * Checks that FontGate, which draws nothing until loading settles, then draws its children;
 * findByText waits for that later render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { FontGate } from './FontGate';

test('FontGate shows its children once the fonts are loaded', async () => {
  const { Text } = require('react-native');
  render(
    <FontGate>
      <Text>first screen</Text>
    </FontGate>,
  );
  expect(await screen.findByText('first screen')).toBeTruthy();
});
