// @ts-check
// The games of the demo marketplace and their hot-game ranking.

/** Games as the service spells them, with their column of the hot-game ranking, its sales figure, their category code and logo. */
const GAMES = {
  genshin: { name: '原神', column: 'mobile', sales: 120, code: 'RPG', slug: 'genshin' },
  fgo: { name: 'Fate/Grand Order', column: 'mobile', sales: 107, code: 'RPG', slug: 'fgo' },
  pokemonGo: { name: 'Pokemon GO', column: 'mobile', sales: 94, code: 'AVG', slug: 'pokemon-go' },
  monst: { name: 'Monster Strike', column: 'mobile', sales: 81, code: 'ACT', slug: 'monster-strike' },
  apex: { name: 'Apex Legends', column: 'pc', sales: 68, code: 'ACT', slug: 'apex' },
  ff14: { name: 'Final Fantasy XIV', column: 'pc', sales: 55, code: 'RPG', slug: 'ff14' },
  valorant: { name: 'VALORANT', column: 'pc', sales: 42, code: 'ACT', slug: 'valorant' },
  fortnite: { name: 'Fortnite', column: 'pc', sales: 29, code: 'ACT', slug: 'fortnite' },
};

/** @typedef {keyof typeof GAMES} GameKey */

module.exports = { GAMES };
