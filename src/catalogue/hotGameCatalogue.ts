/** A game of the built-in catalogue: its logo's file, its names in four languages and the names that identify it. */
export type GameCatalogueEntry = {
  /**
   * Written unescaped and with its extension: hotGameLogoUrl appends it to the column's folder and
   * applies encodeURI, so 'APEX Legends.png' ends as APEX%20Legends.png. A name already escaped
   * would be escaped twice, and a # or ? would stay as it is and end the path early.
   */
  readonly file: string;
  /**
   * The ranking shows the label of the chosen language and falls back to en for any other, so ko
   * shows the English name. Rows with equal sales are ordered by the label shown.
   */
  readonly labels: { readonly zh: string; readonly tw: string; readonly ja: string; readonly en: string };
  /**
   * Only these are matched, not the labels or the file. Both sides are normalized first, and
   * containment in either direction counts: "ff14 global" contains ff14, and "Apex" lies within
   * apexlegends. "FINAL FANTASY 14" finds nothing, as finalfantasy14 neither holds nor lies within
   * an alias. A very short alias would therefore catch unrelated names.
   */
  readonly aliases: readonly string[];
};

/**
 * The names are passed as en, zh, tw, ja, not in the order of the labels type. All four are plain
 * strings, so the type checker accepts two swapped ones.
 */
const game = (file: string, en: string, zh: string, tw: string, ja: string, aliases: readonly string[]): GameCatalogueEntry => ({
  file,
  labels: { zh, tw, ja, en },
  aliases,
});

// The order is the order in which a sales entry is matched against them; the texts are exact.

/** The Android and iOS column. */
export const MOBILE_HOT_GAMES: readonly GameCatalogueEntry[] = [
  game('FGO.jpg', 'Fate/Grand Order', '命运-冠位指定', 'Fate/Grand Order', 'Fate/Grand Order', ['fgo', 'fategrandorder', '命运冠位指定']),
  game('ガーディアンメイデン.png', 'Guardian Maiden', '守护少女', '守護少女', 'ガーディアンメイデン', ['ガーディアンメイデン', 'guardianmaiden', '守护少女']),
  game('バウンティラッシュ.png', 'ONE PIECE Bounty Rush', '海贼王赏金猎人', '航海王賞金獵人', 'バウンティラッシュ', [
    'バウンティラッシュ',
    'bountyrush',
    '海贼王赏金猎人',
    '航海王賞金獵人',
  ]),
  game('プロスピA.png', 'Pro Baseball Spirits A', '职业棒球之魂A', '職業棒球之魂A', 'プロスピA', ['プロスピ', 'prospia', '职业棒球', '職棒野球魂']),
  game('ポケコロツイン(ポケツイ).png', 'Pokecolo Twin', '口袋双子星', '口袋雙子星', 'ポケコロツイン', ['ポケコロツイン', 'ポケツイ', 'pokecolotwin', '口袋双子']),
  game('ポケモンGO.png', 'Pokemon GO', '宝可梦GO', '寶可夢GO', 'ポケモンGO', ['ポケモンgo', 'pokemongo', '宝可梦go', '寶可夢go']),
  game('モンスターサバイバル.png', 'Monster Survival', '怪物生存', '怪物生存', 'モンスターサバイバル', ['モンスターサバイバル', 'monstersurvival', '怪物生存']),
  game('モンスト.png', 'Monster Strike', '怪物弹珠', '怪物彈珠', 'モンスト', ['モンスト', 'monsterstrike', '怪物弹珠', '怪物彈珠']),
  game('リヴリーアイランド.png', 'Livly Island', 'Livly岛', 'Livly島', 'リヴリーアイランド', ['リヴリーアイランド', 'livlyisland', 'livly岛', 'livly島']),
  game('原神.png', 'Genshin Impact', '原神', '原神', '原神', ['原神', 'genshinimpact']),
];

/** The PC column. */
export const PC_HOT_GAMES: readonly GameCatalogueEntry[] = [
  game('APEX Legends.png', 'Apex Legends', 'Apex英雄', 'Apex英雄', 'Apex Legends', ['apexlegends', 'apex英雄']),
  game('FF14.png', 'Final Fantasy XIV', '最终幻想14', 'Final Fantasy XIV', 'ファイナルファンタジーXIV', ['ff14', 'ffxiv', '最终幻想14', 'finalfantasyxiv']),
  game('VALORANT(ヴァロラント).png', 'VALORANT', '无畏契约', '特戰英豪', 'VALORANT', ['valorant', 'ヴァロラント', '无畏契约', '特戰英豪']),
  game('あつまれ どうぶつの森(あつ森).png', 'Animal Crossing: New Horizons', '集合啦！动物森友会', '集合啦！動物森友會', 'あつまれ どうぶつの森', [
    'あつまれどうぶつの森',
    'あつ森',
    'animalcrossing',
    '动物森友会',
    '動物森友會',
  ]),
  game('ギャラスト(GALAST).png', 'GALAST', 'GALAST', 'GALAST', 'ギャラスト', ['galast', 'ギャラスト']),
  game('ドラクエ10(DQX).png', 'Dragon Quest X', '勇者斗恶龙X', '勇者鬥惡龍X', 'ドラゴンクエストX', ['ドラクエ10', 'dqx', 'dragonquestx', '勇者斗恶龙x', '勇者鬥惡龍x']),
  game('フォートナイト(Fortnite).png', 'Fortnite', '堡垒之夜', '要塞英雄', 'フォートナイト', ['fortnite', 'フォートナイト', '堡垒之夜', '要塞英雄']),
  game('ポケモンSV(スカーレットバイオレット).png', 'Pokemon Scarlet / Violet', '宝可梦 朱/紫', '寶可夢 朱/紫', 'ポケモン スカーレット・バイオレット', [
    'ポケモンsv',
    'スカーレット',
    'pokemonviolet',
    'pokemonscarlet',
    '宝可梦朱',
    '寶可夢朱',
  ]),
  game('ポケモン剣盾(ソードシールド).png', 'Pokemon Sword / Shield', '宝可梦 剑/盾', '寶可夢 劍/盾', 'ポケモン ソード・シールド', [
    'ポケモン剣盾',
    'ソードシールド',
    'pokemonsword',
    'pokemonshield',
    '宝可梦剑',
    '寶可夢劍',
  ]),
  game('終末のタイタン：ラストラッシュ.png', 'Titan: Last Rush', '终末泰坦：最后冲刺', '終末泰坦：最後衝刺', '終末のタイタン：ラストラッシュ', [
    '終末のタイタン',
    'lasttitan',
    'lastrush',
    '终末泰坦',
    '終末泰坦',
  ]),
];
