/*
 * Checks which rows the conversation options sheet offers for each kind of conversation and what a
 * press on them sets off. A shared helper opens the sheet with given route parameters and returns
 * the row labels in display order. The remaining cases press a row or the backdrop and look at
 * mock callbacks or at the route reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { ChatPopup, type ChatPopupParams } from './ChatPopup';
import { renderChat } from './testing/renderChat';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Builds new mocks on every call, so call counts from one case cannot leak into another.
 */
function callbacks() {
  return {
    turnNotificationOnOff: jest.fn(),
    archive: jest.fn(),
    rename: jest.fn(),
    block: jest.fn(),
    setIsBlockUser: jest.fn(),
    report: jest.fn(),
    setIsReportUser: jest.fn(),
  };
}

/**
 * The id comes before the spread, so a case may replace it. Waiting for the add row works for
 * every kind of conversation because that row is always present. The pattern's negative lookahead
 * leaves out test ids that begin with "chat.popup.screen", which do not belong to a row.
 */
async function openSheet(params: ChatPopupParams) {
  await renderChat('ChatPopup', ChatPopup, { params: { id: 8001, ...params } });
  await screen.findByTestId('chat.popup.add');
  return screen
    .getAllByTestId(/^chat\.popup\.(?!screen)/)
    .map((row) => row.props.accessibilityLabel);
}

describe('the conversation options sheet', () => {
  it.each<[string, ChatPopupParams, string[]]>([
    [
      'a group',
      { isGroupChat: true },
      [
        'Add Participants',
        'View Participants',
        'Turn Notifications Off',
        'Archive Chat',
        'Rename Chat',
        'Exit Group',
        'Report Group Chat',
      ],
    ],
    [
      'a muted, archived one-to-one conversation',
      { isGroupChat: false, isNotificationEnabled: false, isArchived: true },
      ['Add Participants', 'Turn Notifications On', 'Unarchive Chat', 'Block User', 'Report User'],
    ],
    [
      'a conversation whose other member is not known',
      { canBlock: false },
      ['Add Participants', 'Turn Notifications Off', 'Archive Chat', 'Report User'],
    ],
  ])('offers the rows of %s', async (_name, params, rows) => {
    // The arrays are compared whole, so an extra row, a missing row or a changed order fails the
    // case.
    expect(await openSheet(params)).toEqual(rows);
  });

  it('sets the choice before asking to leave a group', async () => {
    const calls = callbacks();
    await openSheet({ isGroupChat: true, ...calls });
    fireEvent.press(screen.getByTestId('chat.popup.exit'));
    // For a group the flag is false; the Block User row of a one-to-one conversation passes true
    // to the same setter.
    expect(calls.setIsBlockUser).toHaveBeenCalledWith(false);
    expect(calls.block).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves that the flag was set
    // before block ran.
    expect(calls.setIsBlockUser.mock.invocationCallOrder[0]).toBeLessThan(
      calls.block.mock.invocationCallOrder[0]!,
    );
  });

  it('opens the new-conversation screen for this conversation 300 ms after closing', async () => {
    await openSheet({ isGroupChat: false });
    fireEvent.press(screen.getByTestId('chat.popup.add'));
    await screen.findByTestId('landed.NewChat');
    // The exact match shows that only the id is handed on, not the flags the sheet was opened
    // with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 8001 });
  });

  it('calls nothing when closed by the backdrop', async () => {
    const calls = callbacks();
    await openSheet(calls);
    fireEvent.press(screen.getByLabelText('Close'));
    // Covers the flag setters as well: a sheet that is merely dismissed must leave the opener's
    // choice as it was.
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
  });
});
