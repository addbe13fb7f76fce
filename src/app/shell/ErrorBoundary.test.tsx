/*
 * Makes a child throw while rendering and checks that the boundary puts its message in the child's
 * place, reports the error once, and brings the child back after a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

function Bomb() {
  const [boom, setBoom] = useState(false);
  // Thrown in the render that follows the press; an error thrown in the press handler itself would
  // not reach an error boundary.
  if (boom) throw new Error('render failed');
  return (
    <Pressable onPress={() => setBoom(true)}>
      <Text>fine</Text>
    </Pressable>
  );
}

describe('ErrorBoundary', () => {
  it('shows a readable message instead of a blank screen and recovers on retry', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Bomb />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('fine'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('render failed')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('app-error-retry'));
    // The failed child was unmounted, so the retry mounts a new one whose `boom` starts false.
    expect(screen.getByText('fine')).toBeTruthy();
    spy.mockRestore();
  });
});
