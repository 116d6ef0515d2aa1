/*
 * Renders single message bubbles with the navigation hook replaced by a mock. One case checks how
 * addresses in the text become links, the other how an overlong text is cut and handed whole to
 * another screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_USER, renderWithApp } from '../test-utils/render';
import type { ChatMessage } from './ChatThread';
import { Message } from './Message';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('../core/navigation/useJvNavigation', () => ({
  useJvNavigation: () => ({ navigate: mockNavigate, push: jest.fn(), goBack: jest.fn() }),
}));

/**
 * A message from somebody else, since chatIsMe is 0; only the text differs between the cases.
 */
const message = (chatMessage: string): ChatMessage => ({
  chatMessageId: 1,
  chatName: 'Noah Baptiste',
  chatMessage,
  chatIsMe: 0,
  sid: 5002,
  UTCDateTime: '2026-01-01T10:00:00Z',
  chatDateHeader: 'TODAY',
  chatDateTime: '10:00',
});

describe('a message bubble', () => {
  it('makes an e-mail address and a www. address links', async () => {
    renderWithApp(
      <Message
        message={message('Ask office@harlow.example or www.harlow.example/term')}
        showIcon
        differentDate
      />,
      { user: DEMO_USER },
    );
    expect(await screen.findByText('office@harlow.example')).toHaveProp(
      'accessibilityRole',
      'link',
    );
    expect(screen.getByText('harlow.example/term')).toHaveProp('accessibilityRole', 'link');
    expect(screen.queryByTestId('ui.longText.readMore')).toBeNull();
  });

  it('cuts a very long message and opens it whole with "Read more"', async () => {
    // One line has 21 characters with its line break, so 400 of them make 8400.
    const long = 'A long message line.\n'.repeat(400);
    renderWithApp(<Message message={message(long)} showIcon differentDate />, {
      user: DEMO_USER,
    });
    fireEvent.press(await screen.findByTestId('ui.longText.readMore'));
    const [route, params] = mockNavigate.mock.calls.at(-1)!;
    expect(route).toBe('FullText');
    expect(params).toMatchObject({ title: 'Noah Baptiste' });
    // The route gets a function that returns the text, not the text itself, so the function has to
    // be called to compare it.
    expect((params as { readText: () => string }).readText()).toBe(long);
  });
});
