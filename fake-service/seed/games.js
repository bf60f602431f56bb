// @ts-check
// The games of the demo marketplace, and the hot-game ranking the service counts for both columns.

/** Games as the service spells them on listings, with their column of the ranking and their category code. */
const GAMES = {
  genshin: { name: '原神', column: 'mobile', code: 'RPG' },
  fgo: { name: 'Fate/Grand Order', column: 'mobile', code: 'RPG' },
  pokemonGo: { name: 'Pokemon GO', column: 'mobile', code: 'AVG' },
  monst: { name: 'Monster Strike', column: 'mobile', code: 'ACT' },
  bountyRush: { name: 'ONE PIECE Bounty Rush', column: 'mobile', code: 'ACT' },
  livly: { name: 'Livly Island', column: 'mobile', code: 'SIM' },
  apex: { name: 'Apex Legends', column: 'pc', code: 'ACT' },
  ff14: { name: 'Final Fantasy XIV', column: 'pc', code: 'RPG' },
  valorant: { name: 'VALORANT', column: 'pc', code: 'ACT' },
  fortnite: { name: 'Fortnite', column: 'pc', code: 'ACT' },
  animalCrossing: { name: 'あつまれ どうぶつの森', column: 'pc', code: 'SIM' },
  pokemonSv: { name: 'Pokemon Scarlet / Violet', column: 'pc', code: 'AVG' },
};

/** @typedef {keyof typeof GAMES} GameKey */

/**
 * Paid orders by game name, as the service spells them: most match a game of the app's catalogue (some under a
 * second spelling), and one of each column matches none.
 */
const HOT_GAME_SALES = {
  mobile: {
    原神: 120,
    'Fate/Grand Order': 107,
    'Pokemon GO': 94,
    'Monster Strike': 81,
    ガーディアンメイデン: 76,
    'ONE PIECE Bounty Rush': 64,
    'プロスピA': 58,
    'Starfall Tactics': 50,
    ポケコロツイン: 45,
    'Monster Survival': 37,
    'Livly Island': 30,
    'Genshin Impact': 22,
  },
  pc: {
    'Apex Legends': 68,
    'あつまれ どうぶつの森': 61,
    'Final Fantasy XIV': 55,
    VALORANT: 42,
    '終末のタイタン：ラストラッシュ': 40,
    'Pokemon Scarlet': 33,
    Fortnite: 29,
    ドラクエ10: 26,
    'Kingdom Rush Online': 24,
    'Pokemon Sword': 21,
    GALAST: 18,
  },
};

/** Logos the service knows itself, for a game the app's catalogue lacks; the other games take the catalogue's. */
const HOT_GAME_LOGOS = { 'Starfall Tactics': '/static/game/starfall-tactics.png' };

module.exports = { GAMES, HOT_GAME_SALES, HOT_GAME_LOGOS };
