/*
 * Ranks the snapshot's game sales into a mobile and a PC column and draws each as numbered,
 * pressable rows. The ranked rows are memoised; beside them the ranking holds the set of logo
 * addresses that failed to load, which the rows report into and are drawn from. A press hands the
 * row's shown name to onGame, which the home tab uses to set its search text.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { StateSnapshot } from '@/core';
import type { Language } from '@/i18n/language';
import type { Translate } from '@/i18n/translate';
import { fillPlaceholders } from '@/i18n/fillPlaceholders';
import { HotGameLogo } from '@/catalogue/HotGameLogo';
import { rankColumn, type HotGameColumn, type HotGameRow } from '@/catalogue/hotGameRanking';
import { homeStyles as s } from '@/catalogue/homeStyles';

export type HotGameRankingProps = { t: Translate; state: StateSnapshot; language?: Language; onGame: (name: string) => void };

const HIGHLIGHTED_POSITIONS = 3;

/** The live ranking of the games with the most paid orders, a column for mobile and one for PC. */
export function HotGameRanking({ t, state, language, onGame }: HotGameRankingProps) {
  // Depending on these two objects instead of the whole state keeps the ranked rows when a new
  // snapshot carries the same two.
  const { gameSales, gameLogos } = state;
  const columns = useMemo(
    () => ({ mobile: rankColumn('mobile', gameSales, gameLogos, language), pc: rankColumn('pc', gameSales, gameLogos, language) }),
    [gameSales, gameLogos, language],
  );
  // A logo that failed once is not tried again while the ranking stays on screen.
  const [failedLogos, setFailedLogos] = useState<ReadonlySet<string>>(() => new Set());
  // Returning the held set for a known address lets React skip the redraw; otherwise a new set is
  // needed, since a mutated one would keep its identity and go unnoticed. The updater form keeps
  // both addresses when two logos fail in the same batch.
  const onLogoFailed = (logo: string) => setFailedLogos((held) => (held.has(logo) ? held : new Set([...held, logo])));

  // Called as a function rather than used as a component, so its rows are not remounted when the
  // ranking redraws. Failure is looked up by address, so rows that share a logo fall back
  // together.
  const column = (key: HotGameColumn, label: string) => (
    <View style={s.rankingColumn} testID={`hot-games-${key}`}>
      <View style={s.rankingHead}>
        <Text style={s.rankingHeadLabel} numberOfLines={1}>
          {label}
        </Text>
        <Text style={s.rankingTop}>TOP 10</Text>
      </View>
      {columns[key].length === 0 ? (
        <Text style={s.rankingEmpty}>{t('hotGamesEmpty')}</Text>
      ) : (
        columns[key].map((row, index) => (
          <RankingRow key={row.key} row={row} position={index + 1} t={t} failed={failedLogos.has(row.logo)} onLogoFailed={onLogoFailed} onGame={onGame} />
        ))
      )}
    </View>
  );

  return (
    <View style={s.ranking} testID="hot-game-ranking">
      <View>
        <Text style={s.rankingKicker}>LIVE GAME RANKING</Text>
        <Text style={s.rankingTitle}>{t('hotGamesTitle')}</Text>
        <Text style={s.rankingSubtitle}>{t('hotGamesSubtitle')}</Text>
      </View>
      <View style={s.rankingColumns}>
        {column('mobile', 'Android / iOS')}
        {column('pc', t('hotGamesPc'))}
      </View>
    </View>
  );
}

type RankingRowProps = {
  row: HotGameRow;
  position: number;
  t: Translate;
  failed: boolean;
  onLogoFailed: (logo: string) => void;
  onGame: (name: string) => void;
};

function RankingRow({ row, position, t, failed, onLogoFailed, onGame }: RankingRowProps) {
  // An empty address counts as no logo. The initial drawn instead is split off by code point, so a
  // name that starts with a surrogate pair keeps its first character whole, and an empty name
  // gives an empty text.
  const showLogo = row.logo !== '' && !failed;
  return (
    <Pressable testID={`hot-game-${row.key}`} accessibilityRole="button" style={s.rankingRow} onPress={() => onGame(row.name)}>
      <Text style={[s.rankingPosition, position <= HIGHLIGHTED_POSITIONS && s.rankingPositionTop]}>{position}</Text>
      <View style={s.rankingLogo}>
        {showLogo ? (
          <HotGameLogo testID={`hot-game-logo-${row.key}`} uri={row.logo} style={s.rankingLogoImage} onError={() => onLogoFailed(row.logo)} />
        ) : (
          <Text style={s.rankingInitial}>{Array.from(row.name)[0] ?? ''}</Text>
        )}
      </View>
      <View style={s.rankingTexts}>
        <Text style={s.rankingName} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={s.rankingSales} numberOfLines={1}>
          {fillPlaceholders(t('hotGamesDealsCount'), { count: row.sales })}
        </Text>
      </View>
    </Pressable>
  );
}
