// What other features may use of the account centre.
export { RankMarks, type RankMarksProps } from '@/account/RankMarks';
export { shopLevelIconFamily } from '@/account/rankIcons';
