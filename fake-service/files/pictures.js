// @ts-check
// The pictures the service draws: demo tiles, the hot-game logos at the app's catalogue paths, the rank and shop-category icons and the
// demo uploads. Each is drawn once per name and kept.
const { tileJpeg, tilePng } = require('./png');

const DEMO_TILE = /^\/static\/(listing|shop|game|avatar|splash)\/([a-z0-9-]{1,64})\.png$/;
const RANK_ICON = /^\/icon\/rank-levels\/rank-(silver-star|gold-star|heart|shield|crown)\.png$/;
const UPLOAD = /^\/uploads\/([0-9a-f]{32})\.(png|jpg)$/;
const CATEGORY_ICON = /^\/icon\/shop-categories\/(act|rpg|str|avg|sim|other)\.png$/;

/** The logo files of the hot-game folders, by folder, exactly as the app's catalogue names them. */
const HOT_GAME_LOGO_FILES = {
  安卓IOS: [
    'FGO.jpg',
    'ガーディアンメイデン.png',
    'バウンティラッシュ.png',
    'プロスピA.png',
    'ポケコロツイン(ポケツイ).png',
    'ポケモンGO.png',
    'モンスターサバイバル.png',
    'モンスト.png',
    'リヴリーアイランド.png',
    '原神.png',
  ],
  PC端: [
    'APEX Legends.png',
    'FF14.png',
    'VALORANT(ヴァロラント).png',
    'あつまれ どうぶつの森(あつ森).png',
    'ギャラスト(GALAST).png',
    'ドラクエ10(DQX).png',
    'フォートナイト(Fortnite).png',
    'ポケモンSV(スカーレットバイオレット).png',
    'ポケモン剣盾(ソードシールド).png',
    '終末のタイタン：ラストラッシュ.png',
  ],
};
const HOT_GAME_LOGOS = new Set(Object.entries(HOT_GAME_LOGO_FILES).flatMap(([folder, files]) => files.map((file) => `/图片/热门游戏/${folder}/${file}`)));

/** @param {string} pathname as the URL carries it, percent-encoded @returns {string | null} */
function decodedPath(pathname) {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/** The name a picture is drawn from, or null for a path that names none. @param {string} pathname */
function pictureNameOf(pathname) {
  const tile = DEMO_TILE.exec(pathname);
  if (tile) return `${tile[1]}/${tile[2]}.png`;
  if (RANK_ICON.test(pathname) || CATEGORY_ICON.test(pathname) || UPLOAD.test(pathname)) return pathname;
  const decoded = decodedPath(pathname);
  return decoded !== null && HOT_GAME_LOGOS.has(decoded) ? decoded : null;
}

function createPictures() {
  /** @type {Map<string, Buffer>} */
  const drawn = new Map();
  return {
    /**
     * The picture at a path, or null.
     * @param {string} pathname
     * @returns {{ bytes: Buffer, contentType: string } | null}
     */
    at(pathname) {
      const name = pictureNameOf(pathname);
      if (name === null) return null;
      const jpeg = name.endsWith('.jpg');
      const bytes = drawn.get(name) ?? (jpeg ? tileJpeg(name) : tilePng(name));
      drawn.set(name, bytes);
      return { bytes, contentType: jpeg ? 'image/jpeg' : 'image/png' };
    },
  };
}

module.exports = { createPictures, HOT_GAME_LOGO_FILES };
