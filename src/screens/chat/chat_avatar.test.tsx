/*
 * Renders the avatar and finds each fallback by its test id, for a missing picture and for one
 * that fails to load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatAvatar } from './chat_avatar.tsx';

describe('ChatAvatar', () => {
  it.each([
    [null, false, 'chat-avatar-error'],
    ['', false, 'chat-avatar-error'],
    // Beside a message, a person without a picture gets an initial, not a mark of failure.
    [null, true, 'chat-avatar-initial'],
    ['', true, 'chat-avatar-initial'],
  ])('without a picture (%j, initial %s) shows %s', (url, initialWhenMissing, testId) => {
    render(<ChatAvatar url={url} label="bo owner" initialWhenMissing={initialWhenMissing} />);
    expect(screen.getByTestId(testId)).toHaveAccessibleName('bo owner');
    // The label starts in lower case, so finding 'B' for 'bo owner' also shows that the initial is
    // upper-cased.
    if (initialWhenMissing) expect(screen.getByTestId(testId)).toHaveTextContent('B');
  });

  it('shows the error icon for a picture that cannot be loaded, beside a message too', () => {
    render(<ChatAvatar url="https://pictures.example/bo.png" label="Bo" initialWhenMissing />);
    // The load failure is fired by hand, which sets the broken state without waiting on a real
    // request.
    fireEvent.error(screen.getByRole('img', { name: 'Bo' }));
    expect(screen.getByTestId('chat-avatar-error')).toBeInTheDocument();
  });
});
