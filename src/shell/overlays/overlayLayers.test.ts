/*
 * Checks the two pure functions that decide which overlays are drawn and what the system back does
 * with the top one. openLayers turns state and outside inputs into an ordered list, and
 * systemBackOutcome maps its last entry, or null, to a rule.
 */
import { OVERLAY_LAYERS, openLayers, systemBackOutcome } from '@/shell/overlays/overlayLayers';
import { INITIAL_OVERLAYS } from '@/shell/overlays/overlayState';

describe('openLayers', () => {
  it('gives every open layer in the drawing order, whatever opened first', () => {
    const overlays = {
      ...INITIAL_OVERLAYS,
      notice: { title: 'T', message: '', kind: '', details: [] },
      inventoryListing: { id: 'l1' },
      productPageListing: { id: 'l1' },
      paymentOrder: { id: 'o1' },
      service: 'wallet' as const,
      ordersListVisible: true,
    };
    // The order comes from OVERLAY_LAYERS: notice is written first above, yet alert is next to
    // last.
    expect(openLayers(overlays, { chatShows: true, inviteShown: true, updateRunning: true })).toEqual([
      'productPage',
      'payment',
      'paymentService',
      'ordersList',
      'chat',
      'inventory',
      'groupInvite',
      'alert',
      'updateCard',
    ]);
  });

  it('draws the account services sheet only over the payment sheet', () => {
    // A service is set but paymentOrder is null, so neither payment layer shows.
    expect(openLayers({ ...INITIAL_OVERLAYS, service: 'wallet' }, { chatShows: false })).toEqual([]);
  });
});

describe('systemBackOutcome', () => {
  it.each([
    [null, { handled: false }],
    ['alert', { handled: true, rule: { hub: 'closeNotice' } }],
    ['chat', { handled: true, rule: { hub: 'closeChat' } }],
    ['paymentService', { handled: true, rule: { hub: 'closeService' } }],
    ['groupInvite', { handled: true, rule: 'closeInvite' }],
    ['updateCard', { handled: true, rule: 'keep' }],
  ] as const)('with %s on top: %j', (top, outcome) => {
    expect(systemBackOutcome(top)).toEqual(outcome);
  });

  // The two layers left out have plain string rules, since their state is held outside the overlay
  // state and no hub transition closes them.
  it.each(OVERLAY_LAYERS.filter((layer) => layer !== 'groupInvite' && layer !== 'updateCard'))('closes %s, a layer of the shell’s own state', (layer) => {
    expect(systemBackOutcome(layer)).toEqual({ handled: true, rule: { hub: expect.stringMatching(/^close/) } });
  });

  it('has a rule for every layer', () => {
    for (const layer of OVERLAY_LAYERS) expect(systemBackOutcome(layer)).toMatchObject({ handled: true, rule: expect.anything() });
  });
});
