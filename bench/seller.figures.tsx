/*
 * Compares the first draw of three seller tabs over 10,000 rows with the same draw over 100. A
 * generated shop snapshot feeds the whole seller centre, which is mounted on its overview before
 * each turn. Only the press on a tab's button is the run step, so mounting the centre belongs to
 * the preparation. The mounted centre is kept in a shared holder, because the next preparation has
 * to unmount it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { snapshotFrom, type StateSnapshot } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { Seller, type SellerProps } from '@/seller/Seller';
import { usePaidServiceFlights } from '@/seller/paidServiceFlights';
import { renderScreen } from '@/ui/testing/renderScreen';

import { figureLine, ratioInTurns } from './measure';

const t = makeTranslate('en');
const EMAIL = 'nova@example.test';
const session = { email: EMAIL, token: 't', user: {} };

// A shop of `count` listings and as many sales, every sale reviewed.
function shopSnapshot(count: number): StateSnapshot {
  const at = 1_700_000_000_000;
  // Row 9, for example, costs 19, has 4 available, 1 locked and 2 sold, and its order asks for a
  // refund and carries a 5-star review with two images. Listing, stock and order are tied together
  // by the id c9.
  return snapshotFrom({
    isSeller: true,
    shops: { [EMAIL]: { name: 'Nova Games', slug: 'nova', region: 'Asia', ownerEmail: EMAIL } },
    customListings: Array.from({ length: count }, (_, n) => ({ id: `c${n}`, title: `Listing ${n} · starter account`, price: 10 + (n % 50), ownerEmail: EMAIL, img: `/static/listing/c${n}.png` })),
    inventoryCounts: Object.fromEntries(Array.from({ length: count }, (_, n) => [`c${n}`, { available: n % 5, locked: n % 2, sold: n % 7 }])),
    orders: Array.from({ length: count }, (_, n) => ({
      id: `o${n}`,
      sellerEmail: EMAIL,
      listingId: `c${n}`,
      listingTitle: `Listing ${n} · starter account`,
      buyerNickname: `Buyer ${n % 40}`,
      total: 10 + (n % 50),
      status: 'paid',
      refundStatus: n % 9 === 0 ? 'requested' : '',
      createdAt: at + n,
      review: { rating: 1 + (n % 5), comment: `Review ${n}`, images: n % 3 === 0 ? ['/uploads/a.png', '/uploads/b.png'] : [] },
    })),
  });
}

// The seller tab with its flights held above it, as the shell's hub holds them.
function SellerHost(props: Omit<SellerProps, 'paidServiceFlights'>) {
  // The flights come from a hook, so they need a component around the centre to be called in.
  return <Seller {...props} paidServiceFlights={usePaidServiceFlights()} />;
}

// The centre as the seller tab shows it, on the overview; the figure is the press that draws the tab.
function centreOn(state: StateSnapshot) {
  return renderScreen(
    <SellerHost t={t} state={state} session={session} profile={{}} isSeller stateLoaded request={async () => ({})} refresh={async () => null} serverVersionRef={{ current: 1 }} />,
  );
}

it.each(['products', 'orders', 'reviews'])('measures the first render of the %s tab', (tab) => {
  const large = shopSnapshot(10_000);
  const small = shopSnapshot(100);
  const shown: { current: ReturnType<typeof centreOn> | null } = { current: null };
  const drawTab = {
    // Given a state, this returns the function that is called for each turn, so the snapshot is
    // built once per size and reused while the centre is mounted anew.
    prepare: (state: StateSnapshot) => () => {
      shown.current?.unmount();
      shown.current = centreOn(state);
      // The button is looked up here to keep the search out of the measured press.
      return screen.getByTestId(`sellerTab-${tab}`);
    },
    run: (button: ReturnType<typeof screen.getByTestId>) => fireEvent.press(button),
  };
  const ratio = ratioInTurns({ prepare: drawTab.prepare(large), run: drawTab.run }, { prepare: drawTab.prepare(small), run: drawTab.run });
  // The last turn leaves its centre mounted, as unmounting otherwise happens at the start of the
  // next preparation.
  shown.current?.unmount();
  process.stdout.write(figureLine(`seller centre ${tab} tab first render, 10,000 ÷ 100 rows`, ratio, '≤ 1.5'));
});
