/*
 * Renders the messages tab from an empty snapshot, with no session and stubbed writes, and checks
 * what its empty list shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';

import { snapshotFrom } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { renderScreen } from '@/ui/testing/renderScreen';
import { MessagesTab } from '@/messages/MessagesTab';

describe('the messages tab without threads', () => {
  it('shows a chat icon, not the tray of other empty lists, with the hint', () => {
    renderScreen(
      <MessagesTab
        t={makeTranslate('en')}
        state={snapshotFrom({})}
        session={null}
        profile={{}}
        ownShopName=""
        request={async () => ({})}
        refresh={async () => null}
        refreshIfStale={async () => null}
        markWrites={{ mark: async () => ({ ok: true }) as never }}
        onConversation={() => undefined}
      />,
    );
    // The hint is matched in its English wording, so changing that translation breaks this test.
    expect(screen.getByText('Product and order messages will appear here.')).toBeTruthy();
    // Collects the Ionicons names from the whole screen, so the tray icon may not appear anywhere
    // on the tab.
    const icons = screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name as string);
    expect(icons).toContain('chatbubbles-outline');
    expect(icons).not.toContain('file-tray-outline');
  });
});
