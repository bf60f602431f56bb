/*
 * Checks the order of the resets and their removal through a shared log.
 */
import { addOverlayReset, runOverlayResets } from '@/ui/overlayResets';

describe('overlay resets', () => {
  it('run in the order they were added, and a removed one no longer runs', () => {
    const ran: string[] = [];
    const removeMine = addOverlayReset(() => ran.push('mine'));
    const removeSeller = addOverlayReset(() => ran.push('seller'));
    runOverlayResets();
    removeMine();
    runOverlayResets();
    removeSeller();
    runOverlayResets();
    // One "mine" from the first run, "seller" from the first two, nothing from the third.
    expect(ran).toEqual(['mine', 'seller', 'seller']);
  });
});
