/*
 * Texts for a buyer's request that the platform step in on an order: the action, the reason field,
 * its error and the submit button.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The minimum of 10 characters is written into both `orderInterveneReason` and
 * `orderInterveneReasonRequired`, so a new limit means eight edits, two in each language. These
 * are only words; the length check itself isn't made here.
 */
export default defineBlock(
  ['orderIntervene', 'orderInterveneReason', 'orderInterveneReasonRequired', 'orderSubmitIntervene'],
  {
    zh: {
      orderIntervene: '申请平台介入',
      orderInterveneReason: '请描述未解决的问题和你期望的处理结果（至少 10 个字）',
      orderInterveneReasonRequired: '请填写原因（至少 10 个字）',
      orderSubmitIntervene: '提交申请',
    },
    tw: {
      orderIntervene: '申請平台介入',
      orderInterveneReason: '請描述尚未解決的問題與你期望的處理結果（至少 10 個字）',
      orderInterveneReasonRequired: '請填寫原因（至少 10 個字）',
      orderSubmitIntervene: '送出申請',
    },
    ja: {
      orderIntervene: '運営の介入を申請',
      orderInterveneReason: '未解決の問題と希望する対応を入力してください（10文字以上）',
      orderInterveneReasonRequired: '理由を入力してください（10文字以上）',
      orderSubmitIntervene: '申請を送信',
    },
    en: {
      orderIntervene: 'Request platform support',
      orderInterveneReason: 'Describe the unresolved issue and the outcome you expect (at least 10 characters)',
      orderInterveneReasonRequired: 'Enter the reason (at least 10 characters)',
      orderSubmitIntervene: 'Submit request',
    },
  },
);
