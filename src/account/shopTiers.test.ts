/*
 * Checks how a shop record and its directory entry become one tier. The rows share one snapshot
 * and are compared only on the fields they name; the last case compares the whole tier, read from
 * a snapshot with no directory.
 */
import { shopTierFor } from '@/account/shopTiers';

/**
 * The first entry's marks of 2.9 count as 2, and its name loses the outer blanks. The second has
 * marks but no level, so a shop matched to it gets 4 marks and still no tier.
 */
const state = {
  shopDirectory: [
    { name: 'Moon', levelCode: 'Gold_Crown', levelMarks: 2.9, levelName: ' Gold crown ' },
    { name: 'Marks only', levelMarks: 4 },
  ],
};

describe('shopTierFor', () => {
  it.each([
    ['the directory entry over the shop record', { name: 'Moon', levelCode: 'heart', levelMarks: 1 }, { family: 'crown', marks: 2, name: 'Gold crown', hasTier: true }],
    ['a shop without directory entry: the older code field draws, but only levelCode or levelName make a tier', { name: 'Solo', shopLevelCode: 'diamond', levelMarks: 9 }, { family: 'shield', marks: 5, name: '', hasTier: false }],
    ['silver_crown', { levelCode: 'silver_crown', levelMarks: -3 }, { family: 'silver-star', marks: 1, hasTier: true }],
    ['a level name alone', { levelName: 'New shop', levelMarks: 0 }, { family: 'heart', marks: 1, name: 'New shop', hasTier: true }],
    ['marks alone give no tier', { name: 'Marks only' }, { family: 'heart', marks: 4, hasTier: false }],
    ['a code of blanks gives no tier', { levelCode: '  ', levelName: ' ' }, { family: 'heart', hasTier: false }],
    ['no shop at all', null, { family: 'heart', marks: 1, name: '', hasTier: false }],
  ])('%s', (_case, shop, tier) => {
    expect(shopTierFor(state, shop)).toMatchObject(tier);
  });

  it('reads a snapshot without a directory', () => {
    expect(shopTierFor({}, { levelCode: 'heart' })).toEqual({ family: 'heart', marks: 1, name: '', hasTier: true });
  });
});
