/*
 * Checks that unknown families, odd mark counts and unlisted shop level codes still end in
 * something that can be drawn.
 */
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { rankIconUrl, rankMarkCount, shopLevelIconFamily } from '@/account/rankIcons';

describe('rank icons', () => {
  // 'toString' exists on every plain object's prototype, so the lookup must read own keys only.
  it.each([
    ['crown', 'rank-crown.png'],
    ['gold-star', 'rank-gold-star.png'],
    ['diamond', 'rank-silver-star.png'],
    ['toString', 'rank-silver-star.png'],
  ])('the family %s shows %s', (family, file) => {
    expect(rankIconUrl(family)).toBe(`${SERVICE_BASE_URL}/icon/rank-levels/${file}`);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    ['many', 1],
    [2.9, 2],
    ['4', 4],
    [9, 5],
    [-3, 1],
  ])('marks %j draw %i icons', (marks, count) => {
    expect(rankMarkCount(marks)).toBe(count);
  });

  // ' Silver_Crown ' is trimmed, lower-cased and hyphenated to 'silver-crown' before the lookup; a
  // filled levelCode wins over shopLevelCode.
  it.each([
    [{ levelCode: 'gold_crown' }, 'crown'],
    [{ levelCode: ' Silver_Crown ' }, 'silver-star'],
    [{ levelCode: '', shopLevelCode: 'DIAMOND' }, 'shield'],
    [{ levelCode: 'heart', shopLevelCode: 'diamond' }, 'heart'],
    [{ levelCode: 'platinum' }, 'heart'],
    [{ levelCode: 'constructor' }, 'heart'],
    [{}, 'heart'],
  ])('the shop level of %j is drawn as %s', (shop, family) => {
    expect(shopLevelIconFamily(shop)).toBe(family);
  });
});
