/*
 * Renders the paid seller sheets one at a time and pastes different texts into their password and
 * code fields, expecting the same six digits each time. The props the sheets share sit in one
 * object, while the views they draw from are fixed sample values. The test list is built by
 * crossing sheets, fields and pasted texts.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';

import type { Request } from '@/core';
import { makeTranslate } from '@/i18n/translate';
import { PASTED_SIX_DIGITS, pasteInto } from '@/ui/testing/paste';
import { GroupBuyCreditsSheet } from '@/seller/GroupBuyCredits';
import { shopGroupBuyCreditsInfo } from '@/seller/groupBuyCredits';
import { SellerDepositSheet } from '@/seller/SellerDeposit';
import { sellerDepositViewFrom } from '@/seller/sellerDeposit';
import { SellerPlacementSheet } from '@/seller/SellerPlacementSheet';
import { idleFlight } from '@/seller/testing/idleFlight';

const t = makeTranslate('en');
/**
 * The request resolves to an empty object and the flight is never busy, so each sheet can be drawn
 * without a server or a host screen.
 */
const common = {
  email: 'seller@tovanix.test',
  t,
  request: (async () => ({})) as Request,
  refresh: async () => undefined,
  flight: idleFlight(),
  onClose: () => undefined,
};
const WALLET = { balance: 50, inFlight: 0, deposit: 0, locked: 0, available: 50, withdrawable: 50 };
const BID = { enabled: true, minPricePerDay: 5, maxPricePerDay: 20, slotsPerCategory: 2, maxDaysPerPurchase: 30, activeBids: 0, endAt: 0 };
const SHOP = { enabled: true, pricePerDay: 19.99, slots: 3, used: 1, live: false, endAt: 0 };
const OPENINGS = shopGroupBuyCreditsInfo({ enabled: true, chargingEnabled: true, pricePerGroup: 2.5, purchased: 6, purchasedRemaining: 2, nextSource: 'purchased' });

/**
 * The placement sheet appears twice because its mode selects between bidding and shop promotion.
 * Each entry holds a function, so the element is created inside its own test.
 */
const SHEETS: [string, () => ReactElement][] = [
  ['the deposit sheet', () => <SellerDepositSheet view={sellerDepositViewFrom({ riskDeposit: { requiredAmount: 50, required: true } })} walletFunds={WALLET} {...common} />],
  ['the placement sheet', () => <SellerPlacementSheet mode="bid" bidView={BID} shopView={SHOP} listings={[{ id: 'c1', title: 'Hu Tao starter', price: 298 }]} {...common} />],
  ['the shop promotion sheet', () => <SellerPlacementSheet mode="shop" bidView={BID} shopView={SHOP} listings={[]} {...common} />],
  ['the openings sheet', () => <GroupBuyCreditsSheet info={OPENINGS} {...common} />],
];
/**
 * With four sheets and two fields, every pasted text yields eight cases.
 */
const CASES = SHEETS.flatMap(([sheet, draw]) =>
  ['paid-step-password', 'paid-step-code'].flatMap((field) => PASTED_SIX_DIGITS.map((pasted) => [sheet, field, pasted, draw] as const)),
);

describe('six-digit fields of the paid services', () => {
  it.each(CASES)('%s: pasting into %s the text %p keeps 260427', (_sheet, field, pasted, draw) => {
    render(draw());
    pasteInto(screen.getByTestId(field), pasted);
    // The field is looked up again after the paste, to read the value from the latest render.
    expect(screen.getByTestId(field).props.value).toBe('260427');
  });
});
