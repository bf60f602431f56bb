/*
 * Plays one sale through against the fake service: the seller creates a listing with two variants,
 * stocks the second, then swaps that variant for another in the editor. A buyer reserves and pays
 * for the new variant, and the delivery message is read back from the service rather than from a
 * screen. The steps build on each other: the editor is given the listing from the refreshed store,
 * and the new variant's id is known only after publishing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordOf, recordsOf, textOf, type JsonRecord } from '@/base/json';
import type { Core, Session } from '@/core';
import { DEMO_ACCOUNTS, fakeServiceForEachTest } from '@/core/testing/fakeService';
import { testCore } from '@/core/testing/testCore';
import { makeTranslate } from '@/i18n/translate';
import { systemAlertFake } from '@/platform/testing/fakeSystemAlert';
import { ListingEditor } from '@/seller/ListingEditor';

const fake = fakeServiceForEachTest();
const { seller: SELLER, buyer: BUYER } = DEMO_ACCOUNTS;
const OLD_CREDENTIAL = 'old-500@gems.test:Gems500';

beforeEach(() => systemAlertFake.reset());

const post = (core: Core, path: string, body: JsonRecord) => core.request(path, { method: 'POST', body: JSON.stringify(body) });
/**
 * Reads the store at each call, so the same helper gives the listing as it was before the editor
 * and as it is after publishing. A missing listing gives an empty record, so reading `variants`
 * from it does not throw.
 */
const gemsOf = (core: Core) => recordsOf(core.store.get().state?.customListings).find((listing) => listing.id === 'NX-gems') ?? {};

/** What the service shows the buyer in the delivery message of an order. */
async function deliveryText(session: Session, orderId: string): Promise<string> {
  const answer = await fake.service.fetch('/api/test-state?slim=1', { headers: { 'X-Tovanix-Email': session.email, 'X-Tovanix-Token': session.token } });
  const state = recordOf(recordOf(await answer.json()).state);
  const order = recordsOf(state.orders).find((entry) => entry.id === orderId);
  const chat = recordsOf(state.conversations).find((entry) => entry.orderId === orderId);
  // The order names its delivery message by id, so other messages in the same chat are not
  // mistaken for it.
  return textOf(recordsOf(chat?.messages).find((message) => message.id === order?.deliveryMessageId)?.text);
}

describe('a replaced variant', () => {
  it('replacing "500 gems" with "50 gems" in the editor never delivers the old credentials', async () => {
    const sellerCore = testCore({ session: await fake.signIn(SELLER.email) });
    await sellerCore.refresh();
    await post(sellerCore, '/api/listings', {
      listing: {
        id: 'NX-gems',
        title: 'Gems',
        price: 5,
        delivery: 'Automatic after payment',
        variants: [
          { id: 'default', name: '100 gems', price: 5, stock: 0 },
          { id: 'variant-2', name: '500 gems', price: 20, stock: 0 },
        ],
      },
      baseVersion: sellerCore.serverVersionRef.current,
    });
    // The credential goes to the variant the editor is about to clear; that is the stock which
    // must not follow into its replacement.
    await post(sellerCore, '/api/inventory/action', { listingId: 'NX-gems', variantId: 'variant-2', action: 'add', accounts: [OLD_CREDENTIAL] });
    await sellerCore.refresh();

    render(
      <ListingEditor
        listing={gemsOf(sellerCore)}
        t={makeTranslate('en')}
        onClose={() => undefined}
        request={sellerCore.request}
        refresh={sellerCore.refresh}
        serverVersionRef={sellerCore.serverVersionRef}
        sessionEmail={SELLER.email}
        profile={{ nickname: 'Demo' }}
        shopDisplayName="Tovanix Demo Shop"
        keyboardHeight={0}
      />,
    );
    fireEvent.press(screen.getByTestId('editor-variant-clear-variant-1'));
    fireEvent.press(screen.getByTestId('editor-add-variant'));
    // The new row's full id is not known here, so the pattern matches its start. `getByTestId`
    // throws on more than one match, so this also relies on a single such row.
    fireEvent.changeText(screen.getByTestId(/^editor-variant-name-variant-/), '50 gems');
    fireEvent.changeText(screen.getByTestId(/^editor-variant-price-variant-/), '2');
    await act(async () => fireEvent.press(screen.getByTestId('editor-publish')));
    expect(systemAlertFake.last()).toMatchObject({ title: 'Product saved' });

    const replacement = recordsOf(gemsOf(sellerCore).variants)[1];
    expect(replacement).toMatchObject({ name: '50 gems' });
    // Stock is added and reserved by variant id, so a reused 'variant-2' would tie "50 gems" to
    // the credential stored for "500 gems".
    expect(replacement.id).not.toBe('variant-2');
    await post(sellerCore, '/api/inventory/action', { listingId: 'NX-gems', variantId: textOf(replacement.id), action: 'add', accounts: ['new-50@gems.test:Gems50'] });

    const buyer = await fake.signIn(BUYER.email);
    const buyerCore = testCore({ session: buyer });
    const { order } = await post(buyerCore, '/api/orders/reserve', { listingId: 'NX-gems', variantId: textOf(replacement.id), quantity: 1 });
    const orderId = textOf(recordOf(order).id);
    // The listing was created with delivery after payment, so the message is looked for right
    // after this call, with no step by the seller between.
    await post(buyerCore, '/api/auth/payment-password/verify', { orderId, paymentPassword: BUYER.paymentPassword });
    const text = await deliveryText(buyer, orderId);
    expect(text).toContain('new-50@gems.test:Gems50');
    // Looks for the password part alone, so the old credential is caught whether it is delivered
    // whole or in part with its password.
    expect(text).not.toContain('Gems500');
  });
});
