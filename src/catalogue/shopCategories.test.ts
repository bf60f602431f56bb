/*
 * Checks how a listing gets its game category and that the keyword table stays usable for that
 * lookup. Listings go through `storeCategoryCode` as plain records, so the cases show which field
 * wins; the last test reads `CATEGORY_KEYWORDS` itself.
 */
import { CATEGORY_KEYWORDS, GAME_CATEGORY_CODES, storeCategoryCode } from '@/catalogue/shopCategories';

describe('storeCategoryCode', () => {
  // Order decides most cases: "Pokemon Battle" holds a keyword of ACT and one of RPG, and ACT
  // comes first in the codes. Matching is by substring, so "cards" counts through "card".
  it.each([
    ['an explicit code in lower case, whatever the title', { categoryCode: 'rpg', title: 'Valorant battle pass' }, 'RPG'],
    ['an explicit code with blanks', { categoryCode: ' sim ' }, 'SIM'],
    ['category when categoryCode is empty', { categoryCode: '', category: 'avg', title: 'Apex' }, 'AVG'],
    ['category when categoryCode is 0', { categoryCode: 0, category: 'STR' }, 'STR'],
    ['OTHER given as a code', { categoryCode: 'other', title: 'Genshin' }, 'OTHER'],
    ['keywords when the code is none of the six', { categoryCode: 'MOBA', title: 'Genshin account' }, 'RPG'],
    ['battle before pokemon: ACT is tried first', { categoryCode: 'X', title: 'Pokemon Battle' }, 'ACT'],
    ['a keyword inside a longer word', { title: 'Rare cards bundle' }, 'STR'],
    ['a keyword of several words', { game: 'Animal Crossing' }, 'SIM'],
    ['a keyword in traditional Chinese', { title: '寶可夢 帳號' }, 'RPG'],
    ['the server', { title: 'Account', server: 'Fortnite EU' }, 'ACT'],
    ['the meta words', { title: 'Account', meta: ['Otome', ''] }, 'AVG'],
    ['the tags', { title: 'Account', tags: ['idol'] }, 'SIM'],
    ['tags that are no list', { title: 'Account', tags: 'rpg' }, 'OTHER'],
    ['no keyword', { title: 'Starter account', game: 'Tetris' }, 'OTHER'],
    ['nothing at all', {}, 'OTHER'],
    ['a record where the code belongs', { categoryCode: { code: 'RPG' }, title: 'Story pack' }, 'AVG'],
  ])('reads %s', (_case, listing, code) => {
    expect(storeCategoryCode(listing)).toBe(code);
  });

  it('has 69 keywords, all lower case, none in two categories, and none for OTHER', () => {
    const keywords = GAME_CATEGORY_CODES.flatMap((code) => CATEGORY_KEYWORDS[code]);
    // 16 + 17 + 11 + 11 + 14, in code order; adding or removing a keyword means changing both 69s.
    expect(keywords).toHaveLength(69);
    // The listing's text is lowered before the lookup, so a keyword with a capital could never
    // match.
    expect(keywords.filter((keyword) => keyword !== keyword.toLowerCase())).toEqual([]);
    expect(new Set(keywords).size).toBe(69);
    expect(CATEGORY_KEYWORDS.OTHER).toEqual([]);
  });
});
