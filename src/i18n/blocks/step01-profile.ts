/*
 * Texts for editing a member's profile: the display name, and choosing, cropping or removing an
 * avatar.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * `avatarPermission` is for photo access that hasn't been given, `avatarPickFailed` for an image
 * that was chosen but couldn't be processed. `avatarPickHint` names JPG, PNG and WebP, so it has
 * to follow the formats the picker accepts. `avatarHint` tells members that others see their
 * avatar and name, and should stay true if that visibility changes.
 */
export default defineBlock(
  [
    'profileEdit', 'nickname', 'avatar', 'avatarPickHint', 'avatarPermission', 'avatarPickFailed',
    'removeAvatar', 'avatarHint', 'profileSaved',
  ],
  {
    zh: {
      profileEdit: '编辑资料',
      nickname: '昵称',
      avatar: '头像',
      avatarPickHint: '支持 JPG、PNG、WebP 格式，选择后可裁剪',
      avatarPermission: '请允许访问相册以选择头像',
      avatarPickFailed: '图片处理失败，请重试',
      removeAvatar: '移除头像',
      avatarHint: '头像和昵称会展示给其他用户',
      profileSaved: '资料已保存',
    },
    tw: {
      profileEdit: '編輯個人資料',
      nickname: '暱稱',
      avatar: '大頭貼',
      avatarPickHint: '支援 JPG、PNG、WebP 格式，選取後可裁切',
      avatarPermission: '請允許存取相片，才能選擇大頭貼',
      avatarPickFailed: '圖片處理失敗，請再試一次',
      removeAvatar: '移除大頭貼',
      avatarHint: '大頭貼和暱稱會顯示給其他會員',
      profileSaved: '個人資料已儲存',
    },
    ja: {
      profileEdit: 'プロフィールを編集',
      nickname: '表示名',
      avatar: 'アイコン',
      avatarPickHint: 'JPG・PNG・WebP に対応。選択後にトリミングできます',
      avatarPermission: 'アイコンを選ぶには写真へのアクセスを許可してください',
      avatarPickFailed: '画像を処理できませんでした。もう一度お試しください',
      removeAvatar: 'アイコンを削除',
      avatarHint: 'アイコンと表示名は他のユーザーに表示されます',
      profileSaved: 'プロフィールを保存しました',
    },
    en: {
      profileEdit: 'Edit profile',
      nickname: 'Display name',
      avatar: 'Avatar',
      avatarPickHint: 'JPG, PNG and WebP are supported. Crop after choosing',
      avatarPermission: 'Allow photo access to choose an avatar',
      avatarPickFailed: 'Could not process the image. Try again',
      removeAvatar: 'Remove avatar',
      avatarHint: 'Your avatar and display name are shown to other members',
      profileSaved: 'Profile saved',
    },
  },
);
