import { ownValue } from '@/base/ownValue';
import { isRecord, numberOf, recordOf } from '@/base/json';
import type { Language } from '@/i18n/language';
import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { imageUri } from '@/ui/imageUri';
import { MOBILE_HOT_GAMES, PC_HOT_GAMES, type GameCatalogueEntry } from '@/catalogue/hotGameCatalogue';

export type HotGameColumn = 'mobile' | 'pc';

/** One row of a ranking column. */
export type HotGameRow = {
  readonly key: string;
  readonly name: string;
  /** An absolute image URL, or empty. */
  readonly logo: string;
  readonly sales: number;
};

const RANKING_LENGTH = 10;
// White space, and the punctuation that service spellings of one game differ by.
const IGNORED_IN_GAME_NAMES = /[\s\-_:\uFF1A/\\\u00B7\u30FB.!\uFF01?\uFF1F'"()\uFF08\uFF09[\]]+/g;

/** A game name as the ranking compares it: lower case, without blanks and the punctuation above. */
export function normalizeGameName(name: unknown): string {
  return (typeof name === 'string' ? name : name == null ? '' : String(name)).toLowerCase().replace(IGNORED_IN_GAME_NAMES, '');
}

/** A catalogue logo's address: the column's folder of the service's hot-game images, encoded as a whole URI. */
export function hotGameLogoUrl(column: string, file: string): string {
  const folder = column === 'pc' ? 'PC端' : '安卓IOS';
  return `${SERVICE_BASE_URL}/${encodeURI(`图片/热门游戏/${folder}/${file}`)}`;
}

type IndexedEntry = { entry: GameCatalogueEntry; aliases: readonly string[] };
const indexed = (games: readonly GameCatalogueEntry[]): readonly IndexedEntry[] =>
  games.map((entry) => ({ entry, aliases: entry.aliases.map(normalizeGameName) }));
const CATALOGUES: Readonly<Record<HotGameColumn, readonly IndexedEntry[]>> = { mobile: indexed(MOBILE_HOT_GAMES), pc: indexed(PC_HOT_GAMES) };

/** The first catalogue game one of whose aliases equals the name or contains it, or is contained in it. */
export function matchCatalogueGame(column: HotGameColumn, name: string): GameCatalogueEntry | null {
  const wanted = normalizeGameName(name);
  if (wanted === '') return null;
  const found = CATALOGUES[column].find(({ aliases }) =>
    aliases.some((alias) => alias !== '' && (alias === wanted || alias.includes(wanted) || wanted.includes(alias))),
  );
  return found?.entry ?? null;
}

function labelFor(entry: GameCatalogueEntry, language: Language | undefined): string {
  return ownValue<string>(entry.labels, language) ?? entry.labels.en;
}

function salesOf(count: unknown): number {
  const n = Math.trunc(numberOf(count));
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

/** A column of the ranking: its sales entries matched to the catalogue, the ten best, ties by name. */
export function rankColumn(column: HotGameColumn, gameSales: unknown, gameLogos: unknown, language?: Language): readonly HotGameRow[] {
  const sales = isRecord(gameSales) ? recordOf(gameSales[column]) : {};
  const logos = recordOf(gameLogos);
  const rows: HotGameRow[] = [];
  for (const [gameName, count] of Object.entries(sales)) {
    const entry = matchCatalogueGame(column, gameName);
    const row: HotGameRow = {
      key: `${column}-${gameName}`,
      name: entry ? labelFor(entry, language) : gameName,
      logo: imageUri(ownValue(logos, gameName)) ?? (entry ? hotGameLogoUrl(column, entry.file) : ''),
      sales: salesOf(count),
    };
    if (row.sales > 0) rows.push(row);
  }
  rows.sort((a, b) => b.sales - a.sales || a.name.localeCompare(b.name));
  return rows.slice(0, RANKING_LENGTH);
}
