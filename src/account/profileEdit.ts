import { firstText, recordOf, textOf, type JsonRecord } from '@/base/json';
import type { Translate } from '@/i18n/translate';
import { cropToJpeg, type ImageCrop } from '@/platform/imageTools';
import type { CropAsset } from '@/ui/AvatarCropModal';
import { launchImageLibraryOrExplain } from '@/ui/imageLibrary';

export const PROFILE_PATH = '/api/profile';
export const NICKNAME_MAX_LENGTH = 28;
const AVATAR_WIDTH = 512;
const AVATAR_QUALITY = 0.84;

type SessionLike = { readonly email?: unknown; readonly user?: unknown } | null;

/** What the editor starts from: the profile's name (else the session user's) and avatar, trimmed. */
export function profileEditSeed(nickname: unknown, avatar: unknown, sessionNickname: unknown): { name: string; avatar: string } {
  return { name: firstText(nickname, sessionNickname), avatar: textOf(avatar).trim() };
}

/** The session user's nickname, one of the three values the editor re-seeds on. */
export function sessionNicknameOf(session: SessionLike): unknown {
  return recordOf(session?.user).nickname;
}

/** The body of a save: the name, and the avatar only when it differs from the one last loaded or saved; null for a blank name. */
export function profileSaveBody(name: string, avatar: string, savedAvatar: string): JsonRecord | null {
  const nickname = name.trim();
  if (nickname === '') return null;
  const next = avatar.trim();
  return next === savedAvatar ? { nickname } : { nickname, avatar: next };
}

/** The preview's letter: the name's first character, else the e-mail's, else the product name's, in upper case. */
export function avatarPreviewLetter(name: string, session: SessionLike): string {
  const source = firstText(name, session?.email) || 'Tovanix';
  return (Array.from(source)[0] ?? '').toUpperCase();
}

const wholePixels = (value: unknown): number => {
  const n = Math.round(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : 1;
};

/** Opens the photo library for an avatar; null when nothing usable was picked (or the library could not open). */
export async function pickAvatarPhoto(t: Translate): Promise<CropAsset | null> {
  const result = await launchImageLibraryOrExplain(
    t,
    t('avatar'),
    { mediaTypes: 'images', allowsEditing: false, quality: 0.9, selectionLimit: 1 },
    t('avatarPermission'),
  );
  const first = result && !result.canceled ? result.assets[0] : undefined;
  if (!first?.uri) return null;
  return { uri: first.uri, width: wholePixels(first.width), height: wholePixels(first.height) };
}

/** The cropped avatar as a JPEG data URL, 512 wide; a rectangle without area leaves the photo whole. Rejects on failure. */
export async function avatarDataUrl(photo: CropAsset, rectangle: ImageCrop): Promise<string> {
  const crop = rectangle.width > 0 && rectangle.height > 0 ? rectangle : null;
  const image = await cropToJpeg(photo.uri, crop, { width: AVATAR_WIDTH, quality: AVATAR_QUALITY });
  if (!image.base64) throw new Error('no image data');
  return `data:image/jpeg;base64,${image.base64}`;
}
