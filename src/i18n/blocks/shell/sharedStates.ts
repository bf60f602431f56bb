/*
 * Messages for the states many screens share: nothing to show, still loading, and the ways a
 * request can fail.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `retry` is a whole sentence telling the user to check the network, not a label for a retry
 * button. `networkTimeout` already holds that advice, so showing `retry` after it would say it
 * twice. `serverBusy` and `rateLimited` ask the user to wait, while `badRequest` asks for another
 * try without blaming the connection.
 */
export default defineBlock(
  ['noData', 'loading', 'failed', 'retry', 'networkTimeout', 'serverBusy', 'badRequest', 'rateLimited'],
  {
    zh: {
      noData: '暂无数据',
      loading: '加载中…',
      failed: '操作失败',
      retry: '请检查网络后重试',
      networkTimeout: '网络超时，请检查网络后重试',
      serverBusy: '系统繁忙，请稍后再试',
      badRequest: '请求格式有误，请重试',
      rateLimited: '操作过于频繁，请稍后再试',
    },
    tw: {
      noData: '目前沒有資料',
      loading: '載入中…',
      failed: '操作失敗',
      retry: '請檢查網路後再試一次',
      networkTimeout: '網路逾時，請檢查連線後再試一次',
      serverBusy: '系統忙碌中，請稍後再試',
      badRequest: '請求格式有誤，請再試一次',
      rateLimited: '操作太頻繁，請稍候再試',
    },
    ja: {
      noData: 'データがありません',
      loading: '読み込み中…',
      failed: '操作に失敗しました',
      retry: 'ネットワークを確認して、もう一度お試しください',
      networkTimeout: 'ネットワークがタイムアウトしました。接続を確認して、もう一度お試しください',
      serverBusy: 'システムが混み合っています。しばらくしてからお試しください',
      badRequest: 'リクエストの形式が正しくありません。もう一度お試しください',
      rateLimited: 'リクエストが多すぎます。少し待ってからもう一度お試しください',
    },
    en: {
      noData: 'No data',
      loading: 'Loading…',
      failed: 'Action failed',
      retry: 'Check your network and try again',
      networkTimeout: 'The network timed out — check your connection and retry',
      serverBusy: 'The system is busy. Please try again shortly',
      badRequest: 'The request was malformed. Please try again',
      rateLimited: 'Too many requests — please wait a moment and try again',
    },
  },
);
