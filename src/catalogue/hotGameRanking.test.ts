/*
 * Pins how raw sales counts become the rows of a ranking column. The first groups test the steps
 * alone: normalizing a name, matching it to a catalogue game and building the logo address. The
 * rankColumn group then runs them together on gameSales and gameLogos values, including odd keys
 * and wrong types, and checks names, logos, counts and order.
 */
import { HOSTILE_KEYS } from '@/base/testing/hostileKeys';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { hotGameLogoUrl, matchCatalogueGame, normalizeGameName, rankColumn } from '@/catalogue/hotGameRanking';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('normalizeGameName', () => {
  it.each([
    ['Fate/Grand Order', 'fategrandorder'],
    ['  APEX\u3000Legends ', 'apexlegends'],
    ['終末のタイタン：ラストラッシュ', '終末のタイタンラストラッシュ'],
    ["Tom's-Game_[1]（2）(3)·・.!！?？\"\\:", 'tomsgame123'],
    ['Pokémon+GO', 'pokémon+go'],
    [null, ''],
    [12, '12'],
  ])('%j becomes %j', (name, normalized) => {
    expect(normalizeGameName(name)).toBe(normalized);
  });
});

describe('matchCatalogueGame', () => {
  // "o" gives FGO because fgo is the first mobile alias that contains it. "Apex" finds nothing
  // under mobile, since each column searches its own games, and a name of blanks normalizes to
  // empty, which matches nothing.
  it.each([
    ['mobile', '原神', '原神.png'],
    ['mobile', 'Genshin Impact', '原神.png'],
    ['mobile', 'FGO', 'FGO.jpg'],
    ['pc', 'Apex', 'APEX Legends.png'],
    ['pc', 'FINAL FANTASY 14', null],
    ['pc', 'ff14 global', 'FF14.png'],
    ['pc', 'あつまれ　どうぶつの森', 'あつまれ どうぶつの森(あつ森).png'],
    ['mobile', 'o', 'FGO.jpg'],
    ['mobile', 'Apex', null],
    ['pc', '   ', null],
  ] as const)('in the %s column, %j matches %j', (column, name, file) => {
    expect(matchCatalogueGame(column, name)?.file ?? null).toBe(file);
  });
});

describe('hotGameLogoUrl', () => {
  // Any column other than pc uses the mobile folder, as the row 'anything' shows.
  it.each([
    ['mobile', 'FGO.jpg'],
    ['pc', 'APEX Legends.png'],
    ['pc', '終末のタイタン：ラストラッシュ.png'],
    ['pc', 'ポケモンSV(スカーレットバイオレット).png'],
    ['anything', 'x[1].png'],
  ])('the %s logo %s is encoded as a whole URI', (column, file) => {
    const folder = column === 'pc' ? 'PC端' : '安卓IOS';
    expect(hotGameLogoUrl(column, file)).toBe(`${SERVICE_BASE_URL}/${encodeURI(`图片/热门游戏/${folder}/${file}`)}`);
  });

  it('keeps parentheses and writes blanks and full-width characters as escapes', () => {
    // Written out in full, because the table above builds its expected address with encodeURI
    // itself and would not notice a change in the escapes.
    expect(hotGameLogoUrl('pc', 'VALORANT(ヴァロラント).png')).toBe(
      `${SERVICE_BASE_URL}/%E5%9B%BE%E7%89%87/%E7%83%AD%E9%97%A8%E6%B8%B8%E6%88%8F/PC%E7%AB%AF/VALORANT(%E3%83%B4%E3%82%A1%E3%83%AD%E3%83%A9%E3%83%B3%E3%83%88).png`,
    );
    expect(hotGameLogoUrl('pc', 'APEX Legends.png')).toContain('/APEX%20Legends.png');
  });
});

describe('rankColumn', () => {
  it.each(HOSTILE_KEYS)('ranks a game named %j with the logo it was sent, or none', (name) => {
    // JSON.parse makes even a key such as __proto__ an own property, as a service answer would;
    // assigning to that key would set the prototype instead.
    const sales = JSON.parse(`{"mobile": {${JSON.stringify(name)}: 4}}`);
    expect(rankColumn('mobile', sales, {}, 'en')).toEqual([{ key: `mobile-${name}`, name, logo: '', sales: 4 }]);
    const logos = JSON.parse(`{${JSON.stringify(name)}: "https://cdn.example/logo.png"}`);
    expect(rankColumn('mobile', sales, logos, 'en')[0]?.logo).toBe('https://cdn.example/logo.png');
  });

  it('keeps two spellings of one game as two rows under its catalogue name, in each language', () => {
    // Both spellings match one catalogue game, yet each keeps its raw name in the key, so the keys
    // stay distinct.
    const sales = { mobile: { 原神: 5, 'Genshin Impact': 3 } };
    expect(names(rankColumn('mobile', sales, {}, 'en'))).toEqual(['Genshin Impact', 'Genshin Impact']);
    expect(names(rankColumn('mobile', sales, {}, 'zh'))).toEqual(['原神', '原神']);
    expect(rankColumn('mobile', sales, {}, 'en').map((row) => [row.key, row.sales, row.logo])).toEqual([
      ['mobile-原神', 5, hotGameLogoUrl('mobile', '原神.png')],
      ['mobile-Genshin Impact', 3, hotGameLogoUrl('mobile', '原神.png')],
    ]);
  });

  it.each([
    ['zh', '宝可梦 朱/紫'],
    ['tw', '寶可夢 朱/紫'],
    ['ja', 'ポケモン スカーレット・バイオレット'],
    ['en', 'Pokemon Scarlet / Violet'],
    ['ko', 'Pokemon Scarlet / Violet'],
    [undefined, 'Pokemon Scarlet / Violet'],
  ] as const)('names a game in %s as %s', (language, name) => {
    expect(names(rankColumn('pc', { pc: { 'Pokemon Scarlet': 1 } }, {}, language))).toEqual([name]);
  });

  it('shows an unmatched game under its own name, with its logo from the snapshot or none', () => {
    // A logo given as a path gets the service's base address in front.
    const rows = rankColumn('pc', { pc: { 'Mystery Game': 4, 'Other Game': 2 } }, { 'Mystery Game': '/static/game/mystery.png' });
    expect(rows.map((row) => [row.name, row.logo])).toEqual([
      ['Mystery Game', `${SERVICE_BASE_URL}/static/game/mystery.png`],
      ['Other Game', ''],
    ]);
  });

  it('prefers the logo of the snapshot over the catalogue file', () => {
    // Apex does match a catalogue game, so this shows which of two available logos wins.
    expect(rankColumn('pc', { pc: { Apex: 1 } }, { Apex: 'https://cdn.test/apex.png' })[0].logo).toBe('https://cdn.test/apex.png');
  });

  it('cuts counts to whole numbers and keeps only those above 0', () => {
    // '7.9' is cut to 7; -3 is raised to 0 and then dropped with the other zeros.
    const rows = rankColumn('mobile', { mobile: { Zed: '7.9', Zed2: 0, Zed3: -3, Zed4: 'many', Zed5: null } }, null);
    expect(rows.map((row) => [row.name, row.sales])).toEqual([['Zed', 7]]);
  });

  it('keeps the ten best, ties ordered by name', () => {
    // k and j get 1, i to b get 8 down to 1, and a gets 0 and drops out, which leaves ten rows. b,
    // j and k tie at 1 and come out by name, though k was entered first.
    const sales = Object.fromEntries(['k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'].map((name, n) => [`${name} game`, n < 2 ? 1 : 10 - n]));
    const rows = rankColumn('pc', { pc: sales }, {});
    expect(rows).toHaveLength(10);
    expect(names(rows).slice(-3)).toEqual(['b game', 'j game', 'k game']);
  });

  // The last value has sales for the other column only, which must not leak into this one.
  it.each([null, 'sales', [], { mobile: 'x' }, { pc: { Apex: 3 } }])('gives an empty mobile column for gameSales %j', (gameSales) => {
    expect(rankColumn('mobile', gameSales, undefined)).toEqual([]);
  });
});
