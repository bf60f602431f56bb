// @ts-check
// The demo listings: the public ones of six shops, the demo shop's own, the group-buy offers of a few, and the
// category codes that sellers typed themselves.

// Platforms and delivery kinds as the listings editor writes them.
const MOBILE = 'Android + iOS';
const PC = 'PC';
const AUTO = 'Automatic after payment';
const MANUAL = 'Contact seller for binding';

/**
 * One listing row: id, shop, game, kind, title, price, then either a stock count or variants [name, price, stock].
 * @typedef {[string, string, import('./games').GameKey, string, string, number, number | Array<[string, number, number]>, string]} ListingRow
 * @type {ListingRow[]}
 */
const PUBLIC_ROWS = [
  ['l1', 's1', 'genshin', 'Account', '原神 AR60 starter account · 8 five-star characters', 388, 1, MANUAL],
  ['l2', 's1', 'genshin', 'Top-up', 'Genesis Crystals top-up', 98, [['980 Genesis Crystals', 98, 40], ['3280 Genesis Crystals', 328, 20], ['6480 Genesis Crystals', 648, 10]], AUTO],
  ['l3', 's1', 'genshin', 'Item', 'Blessing of the Welkin Moon · 30 days', 30, 50, AUTO],
  ['l4', 's1', 'fgo', 'Account', 'FGO JP account · 12 SSR servants', 520, 1, MANUAL],
  ['l5', 's1', 'fgo', 'Top-up', 'Saint Quartz pack', 88, [['41 Saint Quartz', 88, 30], ['86 Saint Quartz', 168, 20], ['167 Saint Quartz', 318, 8]], AUTO],
  ['l6', 's1', 'ff14', 'Item', 'FFXIV 30-day game time', 65, 40, AUTO],
  ['l7', 's1', 'ff14', 'Account', 'FFXIV level 90 account · all jobs', 899, [['Mana data centre', 899, 1], ['Gaia data centre', 869, 1]], MANUAL],
  ['l8', 's1', 'genshin', 'Service', 'Spiral Abyss full-star clear', 45, 10, MANUAL],
  ['l9', 's2', 'apex', 'Account', 'Apex Legends account · Predator badge, 40 legendaries', 450, 1, MANUAL],
  ['l10', 's2', 'apex', 'Top-up', 'Apex Coins', 68, [['1000 Apex Coins', 68, 30], ['2150 Apex Coins', 138, 20], ['4350 Apex Coins', 268, 10]], AUTO],
  ['l11', 's2', 'apex', 'Item', 'Heirloom shards bundle', 199, 3, MANUAL],
  ['l12', 's2', 'valorant', 'Account', 'VALORANT Immortal account · 30 skins', 760, 1, MANUAL],
  ['l13', 's2', 'valorant', 'Top-up', 'VALORANT Points', 35, [['475 VP', 35, 40], ['1000 VP', 72, 25], ['2050 VP', 145, 0]], AUTO],
  ['l14', 's2', 'valorant', 'Item', 'VALORANT battle pass activation', 68, 25, AUTO],
  ['l15', 's2', 'fortnite', 'Top-up', 'V-Bucks', 58, [['1000 V-Bucks', 58, 50], ['2800 V-Bucks', 148, 30], ['5000 V-Bucks', 248, 15]], AUTO],
  ['l16', 's2', 'fortnite', 'Account', 'Fortnite OG account · Renegade Raider', 1280, 1, MANUAL],
  ['l17', 's3', 'monst', 'Account', 'モンスト starter account · 5 limited characters', 128, 3, MANUAL],
  ['l18', 's3', 'monst', 'Top-up', 'モンスト orb top-up', 88, [['60 orbs', 88, 30], ['125 orbs', 168, 15]], AUTO],
  ['l19', 's3', 'pokemonGo', 'Account', 'Pokemon GO level 40 account · 15 shiny', 340, 1, MANUAL],
  ['l20', 's3', 'pokemonGo', 'Item', 'PokéCoins 1200', 72, 30, AUTO],
  ['l21', 's3', 'fgo', 'Account', 'FGO NA starter account · Castoria', 260, 2, MANUAL],
  ['l22', 's3', 'genshin', 'Account', '原神 account · Raiden Shogun and Nahida', 468, [['Asia server', 468, 1], ['America server', 448, 1]], MANUAL],
  ['l23', 's3', 'pokemonGo', 'Item', 'Remote raid pass bundle', 36, 40, AUTO],
  ['l24', 's3', 'monst', 'Service', 'モンスト luck-max boosting', 58, 8, MANUAL],
  ['l25', 's4', 'genshin', 'Top-up', 'Blessing of the Welkin Moon ×3', 88, 100, AUTO],
  ['l26', 's4', 'ff14', 'Top-up', 'FFXIV Mog Station credit', 98, [['¥100 credit', 98, 30], ['¥300 credit', 288, 12]], AUTO],
  ['l27', 's4', 'apex', 'Service', 'Apex Legends level boosting', 88, 15, MANUAL],
  ['l28', 's4', 'fortnite', 'Item', 'Fortnite Crew · 1 month', 66, 50, AUTO],
  ['l29', 's4', 'valorant', 'Item', 'VALORANT gift card', 100, [['100 gift card', 100, 20], ['200 gift card', 196, 12]], AUTO],
  ['l30', 's4', 'pokemonGo', 'Top-up', 'PokéCoins 14500', 698, 10, AUTO],
  ['l31', 's6', 'animalCrossing', 'Item', 'あつ森 island starter · 50 Nook Miles Tickets', 45, 30, MANUAL],
  ['l32', 's6', 'animalCrossing', 'Service', '动物森友会 custom island design', 188, 4, MANUAL],
  ['l33', 's6', 'animalCrossing', 'Item', 'Animal Crossing bells ×10,000,000', 38, [['5M bells', 22, 20], ['10M bells', 38, 20], ['30M bells', 99, 6]], MANUAL],
  ['l34', 's6', 'livly', 'Account', 'リヴリーアイランド account · rare island', 158, 2, MANUAL],
  ['l35', 's6', 'pokemonSv', 'Item', 'ポケモン スカーレット shiny 6IV set', 66, 12, MANUAL],
  ['l36', 's6', 'pokemonSv', 'Service', 'Pokemon Scarlet / Violet Tera raid carry', 28, 25, MANUAL],
  ['l37', 's3', 'bountyRush', 'Account', 'バウンティラッシュ account · 4 EX characters', 230, 1, MANUAL],
  ['l38', 's3', 'bountyRush', 'Top-up', 'Rainbow Diamonds', 48, [['100 diamonds', 48, 30], ['300 diamonds', 128, 15]], AUTO],
  ['l39', 's3', 'monst', 'Account', 'モンスト 降臨 all-clear account', 520, 1, MANUAL],
  ['l40', 's3', 'pokemonGo', 'Account', 'ポケモンGO level 45 · 30 legendaries', 480, [['Android', 480, 1], ['iOS', 495, 1]], MANUAL],
  ['l41', 's1', 'genshin', 'Account', '原神 whale account · 12 constellations C6', 2680, 1, MANUAL],
  ['l42', 's1', 'genshin', 'Item', 'Genesis Crystals ×6480 + Welkin', 588, 6, AUTO],
  ['l43', 's1', 'fgo', 'Item', 'FGO Saint Quartz ×167 (JP)', 318, 9, AUTO],
  ['l44', 's1', 'ff14', 'Service', 'FFXIV Savage raid clear', 260, [['One fight', 260, 5], ['Full tier', 880, 2]], MANUAL],
  ['l45', 's1', 'ff14', 'Item', '最终幻想14 mount bundle', 135, 14, AUTO],
  ['l46', 's2', 'apex', 'Account', 'Apex Legends Master account · 25 heirlooms', 1880, 1, MANUAL],
  ['l47', 's2', 'valorant', 'Service', 'VALORANT rank boost to Diamond', 320, 6, MANUAL],
  ['l48', 's2', 'fortnite', 'Account', 'Fortnite account · 200 skins, Black Knight', 960, 1, MANUAL],
  ['l49', 's2', 'apex', 'Item', 'Apex battle pass bundle', 78, 40, AUTO],
  ['l50', 's4', 'fortnite', 'Top-up', 'V-Bucks 13500 gift card', 548, 8, AUTO],
  ['l51', 's4', 'valorant', 'Top-up', 'VALORANT Points 5350', 338, 10, AUTO],
  ['l52', 's4', 'genshin', 'Top-up', '原神 创世结晶 ×3280', 298, 20, AUTO],
  ['l53', 's4', 'fgo', 'Top-up', 'FGO 圣晶石 ×86 (CN)', 168, 16, AUTO],
  ['l54', 's4', 'bountyRush', 'Item', 'Bounty Rush skill orbs pack', 32, 60, AUTO],
  ['l55', 's6', 'livly', 'Item', 'Livly Island rare seeds ×20', 24, 0, MANUAL],
  ['l56', 's6', 'animalCrossing', 'Account', 'あつまれ どうぶつの森 5-star island account', 420, 1, MANUAL],
];

/**
 * Public listings added later, numbered on their own (seed/index.js): the listings before them keep their sales and
 * dates, and these are listed in the past like the first ones.
 * @type {ListingRow[]}
 */
const LATER_PUBLIC_ROWS = [
  ['l57', 's8', 'pokemonSv', 'Account', 'Pokemon Scarlet / Violet account · 6 battle-ready shiny teams', 260, 1, MANUAL],
  ['l58', 's8', 'pokemonGo', 'Service', 'Pokemon GO Battle League coaching', 35, 12, MANUAL],
  ['l59', 's6', 'animalCrossing', 'Item', 'あつ森 amiibo card set ×30', 58, 15, MANUAL],
  ['l60', 's6', 'livly', 'Service', 'Livly Island story quests · adventure walkthrough', 20, 10, MANUAL],
  ['l61', 's6', 'fgo', 'Service', 'Fate/Grand Order 3-turn farming strategy coaching', 45, 6, MANUAL],
  ['l62', 's6', 'animalCrossing', 'Service', 'Island sports day and rhythm festival hosting', 128, 3, MANUAL],
  ['l63', 's6', 'pokemonSv', 'Item', 'Pokemon Scarlet / Violet picnic and camp set', 26, 20, MANUAL],
  ['l64', 's6', 'livly', 'Item', 'Livly Island gift code ×5', 30, 40, AUTO],
  ['l65', 's6', 'pokemonSv', 'Service', 'Pokemon Scarlet / Violet Battle Stadium ranked team', 88, 5, MANUAL],
];

/**
 * Category codes as sellers typed them, in place of their game's: lower case, empty, or none of the six, so that a shop
 * page sorts these by their titles' keywords (an explicit code of the six, in any case, still wins).
 * @type {Record<string, string>}
 */
const CATEGORY_CODES = { l57: '', l58: 'rpg', l59: '', l60: '', l61: '', l62: 'Life sim', l63: 'sim', l64: 'misc', l65: '' };

/** The demo shop's own listings, with the product types the listings editor offers. @type {ListingRow[]} */
const DEMO_SHOP_ROWS = [
  ['c1', 's5', 'genshin', 'Starter', '原神 starter account · Hu Tao C1', 298, 2, MANUAL],
  ['c2', 's5', 'fortnite', 'Resource pack', 'V-Bucks 13500', 598, [['13500 V-Bucks', 598, 5], ['19000 V-Bucks', 828, 3]], AUTO],
  ['c3', 's5', 'ff14', 'Resource pack', 'FFXIV mount bundle', 120, 6, MANUAL],
  ['c4', 's5', 'fgo', 'Resource pack', 'Saint Quartz ×30', 68, 20, AUTO],
];

/** Group-buy offers of a few listings: size, group price, unit price, discount, open group (places left). */
const GROUP_BUYS = {
  l2: { size: 3, groupPrice: 88, unitPrice: 98, discountPercent: 10, remaining: 0 },
  l33: { size: 4, groupPrice: 32, unitPrice: 38, discountPercent: 15.8, remaining: 2 },
  l42: { size: 2, groupPrice: 548, unitPrice: 588, discountPercent: 6.8, remaining: -1 },
  l10: { size: 2, groupPrice: 62, unitPrice: 68, discountPercent: 9, remaining: 1 },
  l15: { size: 3, groupPrice: 52, unitPrice: 58, discountPercent: 10, remaining: 2 },
  l25: { size: 5, groupPrice: 76, unitPrice: 88, discountPercent: 14, remaining: -1 },
};

module.exports = { MOBILE, PC, AUTO, PUBLIC_ROWS, LATER_PUBLIC_ROWS, DEMO_SHOP_ROWS, GROUP_BUYS, CATEGORY_CODES };
