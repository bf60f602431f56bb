/*
 * Words the notice for too many sign-in attempts.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * {minutes} is spelled alike in all four texts; with 15 the English ends "in 15 minutes".
 */
export default defineBlock(
  ['accountLockedRetry'],
  {
    zh: { accountLockedRetry: '登录尝试次数过多，请 {minutes} 分钟后再试' },
    tw: { accountLockedRetry: '登入嘗試次數過多，請於 {minutes} 分鐘後再試' },
    ja: { accountLockedRetry: 'ログインの試行回数が多すぎます。{minutes}分後にもう一度お試しください' },
    en: { accountLockedRetry: 'Too many sign-in attempts. Try again in {minutes} minutes' },
  },
);
