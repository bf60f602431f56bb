/*
 * Texts for resetting a forgotten sign-in password through an emailed code, from the first link to
 * the way back to sign-in.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `forgotPassword` is the wording that leads into the reset, `forgotPasswordTitle` the heading
 * once there, and `resetPassword` the action. `passwordMismatch` covers two entries of the new
 * password that differ; `accountNotFound` speaks of an active account, so it also fits one that
 * exists but can't be used. The success text sends the user to sign in again with the new
 * password.
 */
export default defineBlock(
  [
    'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordHint', 'resetPassword',
    'passwordResetSuccess', 'passwordMismatch', 'accountNotFound', 'backToLogin',
  ],
  {
    zh: {
      forgotPassword: '忘记密码',
      forgotPasswordTitle: '找回密码',
      forgotPasswordHint: '通过邮箱验证码重置登录密码',
      resetPassword: '重置密码',
      passwordResetSuccess: '密码已重置，请使用新密码登录',
      passwordMismatch: '两次输入的密码不一致',
      accountNotFound: '未找到有效账号',
      backToLogin: '返回登录',
    },
    tw: {
      forgotPassword: '忘記密碼',
      forgotPasswordTitle: '重設密碼',
      forgotPasswordHint: '透過電子郵件驗證碼重設登入密碼',
      resetPassword: '重設密碼',
      passwordResetSuccess: '密碼已重設，請使用新密碼登入',
      passwordMismatch: '兩次輸入的密碼不一致',
      accountNotFound: '找不到有效的帳號',
      backToLogin: '返回登入',
    },
    ja: {
      forgotPassword: 'パスワードをお忘れですか？',
      forgotPasswordTitle: 'パスワードの再設定',
      forgotPasswordHint: 'メール認証コードでログインパスワードを再設定します',
      resetPassword: 'パスワードを再設定',
      passwordResetSuccess: 'パスワードを再設定しました。新しいパスワードでログインしてください',
      passwordMismatch: 'パスワードが一致しません',
      accountNotFound: '有効なアカウントが見つかりません',
      backToLogin: 'ログインに戻る',
    },
    en: {
      forgotPassword: 'Forgot password',
      forgotPasswordTitle: 'Reset your password',
      forgotPasswordHint: 'Use an email verification code to reset your sign-in password',
      resetPassword: 'Reset password',
      passwordResetSuccess: 'Password reset. Sign in with your new password',
      passwordMismatch: 'The passwords do not match',
      accountNotFound: 'No active account was found',
      backToLogin: 'Back to sign in',
    },
  },
);
