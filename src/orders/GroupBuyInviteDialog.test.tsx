/*
 * Checks that the dialog is absent until visible, that each way out closes it once, and that the
 * primary button closes before it messages. The callbacks are mocks or push into a shared list, so
 * counts and order can be read afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTranslate } from '@/i18n/translate';
import { GroupBuyInviteDialog } from '@/orders/GroupBuyInviteDialog';

describe('GroupBuyInviteDialog', () => {
  it('shows nothing while not visible', () => {
    render(<GroupBuyInviteDialog visible={false} t={makeTranslate('en')} onClose={jest.fn()} />);
    expect(screen.queryByTestId('group-buy-dialog')).toBeNull();
  });

  it.each(['group-buy-dialog-close', 'group-buy-dialog-cancel'])('closes from %s without messaging', (testID) => {
    const onClose = jest.fn();
    const onMessage = jest.fn();
    render(<GroupBuyInviteDialog visible t={makeTranslate('en')} onClose={onClose} onMessage={onMessage} />);
    fireEvent.press(screen.getByTestId(testID));
    // Both counts are compared at once: closed exactly once, seller not messaged.
    expect([onClose.mock.calls.length, onMessage.mock.calls.length]).toEqual([1, 0]);
  });

  it('closes, then messages the seller', () => {
    // Both callbacks write to one list, which proves their order and not merely that both ran.
    const calls: string[] = [];
    render(<GroupBuyInviteDialog visible t={makeTranslate('zh')} onClose={() => calls.push('close')} onMessage={() => calls.push('message')} />);
    expect(screen.getByText('该卖家暂未开通拼团，你可以私信卖家，请对方开通。')).toBeTruthy();
    fireEvent.press(screen.getByText('私信卖家'));
    expect(calls).toEqual(['close', 'message']);
  });

  it('only closes from its primary button without a message action', () => {
    const onClose = jest.fn();
    render(<GroupBuyInviteDialog visible t={makeTranslate('en')} onClose={onClose} />);
    fireEvent.press(screen.getByText('Message the seller'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap of the shade', () => {
    const onClose = jest.fn();
    render(<GroupBuyInviteDialog visible t={makeTranslate('en')} onClose={onClose} />);
    // The shade and the round close button share this label. The shade is drawn before the card,
    // so it is the first match.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
