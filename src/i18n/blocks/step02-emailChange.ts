/*
 * Texts for moving an account to a new email address.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * The change takes two codes, one for the current address and one for the new. Each field's label
 * says which address its code belongs to, and the note tells the user that both are needed.
 */
export default defineBlock(
  ['currentEmailCode', 'newEmailCode', 'rebindVerificationNote'],
  {
    zh: {
      currentEmailCode: '当前邮箱验证码',
      newEmailCode: '新邮箱验证码',
      rebindVerificationNote: '需同时验证当前邮箱和新邮箱',
    },
    tw: {
      currentEmailCode: '目前電子郵件的驗證碼',
      newEmailCode: '新電子郵件的驗證碼',
      rebindVerificationNote: '需同時驗證目前與新的電子郵件',
    },
    ja: {
      currentEmailCode: '現在のメールアドレスの認証コード',
      newEmailCode: '新しいメールアドレスの認証コード',
      rebindVerificationNote: '現在と新しいメールアドレスの両方で認証が必要です',
    },
    en: {
      currentEmailCode: 'Current email verification code',
      newEmailCode: 'New email verification code',
      rebindVerificationNote: 'Verify both your current and new email addresses',
    },
  },
);
