/*
 * Lets the member change the display name and avatar, then writes both to the service and reloads.
 * A picked photo goes from the picker to the crop dialog, and the cropped result becomes a data
 * URL held in the fields until Save. The fields are local and seeded from the profile and session,
 * and they are seeded afresh when those values change. Busy covers work on the photo and saving
 * covers the write, so each can lock its own controls.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { textOf } from '@/base/json';
import {
  NICKNAME_MAX_LENGTH,
  PROFILE_PATH,
  avatarDataUrl,
  avatarPreviewLetter,
  pickAvatarPhoto,
  profileEditSeed,
  profileSaveBody,
  sessionNicknameOf,
} from '@/account/profileEdit';
import { mineStyles } from '@/account/mineStyles';
import type { MemberProfile, Request, Session } from '@/core';
import type { Translate } from '@/i18n/translate';
import type { ImageCrop } from '@/platform/imageTools';
import { AvatarCropModal, type CropAsset } from '@/ui/AvatarCropModal';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { useKeyboardAwareRequestClose } from '@/ui/keyboardAwareClose';
import { useSheetSlide } from '@/ui/motion';
import { fonts, palette } from '@/ui/palette';
import { styles } from '@/ui/styles';
import { SwipeBackScreen } from '@/ui/SwipeBackScreen';

export type ProfileEditModalProps = {
  visible: boolean;
  profile: MemberProfile;
  session: Session | null;
  t: Translate;
  request: Request;
  refresh: () => Promise<unknown>;
  onClose: () => void;
  /**
   * Called only after both the write and the reload have succeeded; closing the sheet is left to
   * the parent.
   */
  onSaved: () => void;
  /**
   * Called when either the write or the reload throws. The sheet stays open with its fields as
   * they were.
   */
  onError: () => void;
  /** The crop dialog opened or closed; it answers the back action itself while open. */
  onCropping?: (cropping: boolean) => void;
};

/** The display name and avatar sheet; drawn only while visible. */
export function ProfileEditModal(props: ProfileEditModalProps) {
  // The state and hooks live in the inner component, so hiding the sheet unmounts it and discards
  // unsaved edits; the next opening starts from the profile.
  if (!props.visible) return null;
  return <ProfileEditSheet {...props} />;
}

/**
 * avatar is the value being edited and savedAvatar the one last known to be stored; comparing them
 * tells whether the avatar belongs in the request.
 */
type Fields = { name: string; avatar: string; savedAvatar: string; previewFailed: boolean; error: string; busy: boolean; saving: boolean };

/**
 * Both avatar values start equal, so a save without a new or removed picture counts as a name
 * change only.
 */
function seededFields(nickname: string, avatar: string, sessionNickname: string): Fields {
  const seed = profileEditSeed(nickname, avatar, sessionNickname);
  return { name: seed.name, avatar: seed.avatar, savedAvatar: seed.avatar, previewFailed: false, error: '', busy: false, saving: false };
}

function ProfileEditSheet({ profile, session, t, request, refresh, onClose, onSaved, onError, onCropping }: ProfileEditModalProps) {
  // Seeded from the three values alone: a reload that brings the same profile again keeps what the member typed.
  const nickname = textOf(profile.nickname);
  const avatar = textOf(profile.avatar);
  const sessionNickname = textOf(sessionNicknameOf(session));
  // Serialised as an array so that the borders between values count: "ab" with "" and "a" with "b"
  // give different keys, where plain joining would make them equal.
  const seedKey = JSON.stringify([nickname, avatar, sessionNickname]);
  const [seededFor, setSeededFor] = useState(seedKey);
  const [fields, setFields] = useState<Fields>(() => seededFields(nickname, avatar, sessionNickname));
  const [photo, setPhoto] = useState<CropAsset | null>(null);
  // Setting state during render makes React render again before it draws, so the old values do not
  // flash up. Recording the new key first ends the repetition, because the next pass finds the
  // keys equal.
  if (seededFor !== seedKey) {
    setSeededFor(seedKey);
    setFields(seededFields(nickname, avatar, sessionNickname));
  }
  // Merges into the latest fields rather than those of the render that made the call. The
  // asynchronous steps depend on this: a name typed while a photo is being processed survives when
  // the avatar arrives.
  const update = (changes: Partial<Fields>) => setFields((current) => ({ ...current, ...changes }));
  const cropping = photo !== null;
  // The cleanup reports false as well, so if the sheet is unmounted with the crop dialog open, the
  // parent is not left believing that a crop is still running.
  useEffect(() => {
    onCropping?.(cropping);
    return () => onCropping?.(false);
  }, [cropping, onCropping]);
  const requestClose = useKeyboardAwareRequestClose(onClose);
  const { height } = useWindowDimensions();
  const translateY = useSheetSlide(height);

  const { name, saving, busy } = fields;
  const trimmedAvatar = fields.avatar.trim();
  // A name of blanks only is refused here, which disables the button.
  const canSave = !saving && name.trim() !== '';

  // Picking changes no avatar by itself; it only opens the crop dialog by setting photo. When the
  // picker returns nothing, the fields stay as they were apart from a cleared error.
  const pick = async () => {
    if (saving || busy) return;
    update({ busy: true, error: '' });
    try {
      const picked = await pickAvatarPhoto(t);
      if (picked) setPhoto(picked);
    } catch {
      update({ error: t('avatarPickFailed') });
    } finally {
      update({ busy: false });
    }
  };

  // Turns the chosen rectangle into the new avatar. The dialog closes at once, and the busy
  // indicator in the sheet covers the processing that follows.
  const applyCrop = async (rectangle: ImageCrop) => {
    const picked = photo;
    setPhoto(null);
    if (!picked) return;
    update({ busy: true });
    try {
      // The await comes before the update, so a failure leaves the former avatar in place.
      // previewFailed is reset because it described the former image; left true, it would keep the
      // letter on show instead of the new picture.
      update({ avatar: await avatarDataUrl(picked, rectangle), previewFailed: false });
    } catch {
      update({ error: t('avatarPickFailed') });
    } finally {
      update({ busy: false });
    }
  };

  // Runs the write, the reload and the report strictly in that order, since onSaved tells the
  // parent that fresh data is in place.
  const save = async () => {
    const body = profileSaveBody(fields.name, fields.avatar, fields.savedAvatar);
    // The button is disabled in these cases too, but the check here also ends the save when no
    // body could be built.
    if (!body || saving) return;
    update({ saving: true });
    try {
      await request(PROFILE_PATH, { method: 'POST', body: JSON.stringify(body) });
      // Recorded as soon as the write is accepted. If the reload then fails, another Save compares
      // against the avatar already stored instead of the one from before.
      update({ savedAvatar: trimmedAvatar });
      await refresh();
      onSaved();
    } catch {
      onError();
    } finally {
      // Runs after a failure too, so the member can press Save again with the typed values intact.
      update({ saving: false });
    }
  };

  // The shade, the close button and Cancel share requestClose, which may only hide the keyboard on
  // the first press. The crop dialog is placed after the sheet so that it is drawn above it.
  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is up,
  // instead of the tap being spent on dismissing it.
  return (
    <View style={mineStyles.layer} testID="profileEditor">
      <SwipeBackScreen entering={false} style={styles.modalShade}>
        <Pressable style={mineStyles.shadeBackdrop} onPress={requestClose} accessible={false} />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Animated.View style={[styles.modalPanel, sheet.panel, { transform: [{ translateY }] }]} accessibilityViewIsModal>
            <View style={sheet.head}>
              <Text style={mineStyles.dialogTitle} accessibilityRole="header">
                {t('profileEdit')}
              </Text>
              <Pressable testID="profileEditor-close" accessibilityRole="button" accessibilityLabel={t('close')} onPress={requestClose} style={mineStyles.close}>
                <Icon name="close" size={20} color={palette.ink} />
              </Pressable>
            </View>
            <ScrollView focusable keyboardShouldPersistTaps="handled" contentContainerStyle={sheet.body}>
              <View style={sheet.previewBlock}>
                <View style={sheet.preview} testID="profileEditor-preview">
                  {trimmedAvatar !== '' && !fields.previewFailed ? (
                    <CachedImage testID="profileEditor-previewImage" uri={trimmedAvatar} style={sheet.previewImage} onError={() => update({ previewFailed: true })} />
                  ) : (
                    <Text style={sheet.letter} testID="profileEditor-letter">
                      {avatarPreviewLetter(name, session)}
                    </Text>
                  )}
                </View>
                <Text style={styles.muted}>{t('avatar')}</Text>
              </View>
              <View style={sheet.buttons}>
                <Pressable
                  testID="profileEditor-pick"
                  accessibilityRole="button"
                  accessibilityLabel={t('productAddImages')}
                  accessibilityState={{ disabled: saving || busy, busy }}
                  disabled={saving || busy}
                  onPress={() => void pick()}
                  style={({ pressed }) => [sheet.outline, pressed ? mineStyles.pressed : null]}
                >
                  {busy ? <ActivityIndicator size="small" color={palette.ink} /> : <Icon name="image-outline" size={18} color={palette.ink} />}
                  <Text style={sheet.outlineText}>{busy ? t('loading') : t('productAddImages')}</Text>
                </Pressable>
                {fields.avatar !== '' ? (
                  <Pressable
                    testID="profileEditor-remove"
                    accessibilityRole="button"
                    disabled={saving || busy}
                    onPress={() => update({ avatar: '', previewFailed: false, error: '' })}
                    style={({ pressed }) => [sheet.outline, pressed ? mineStyles.pressed : null]}
                  >
                    <Text style={sheet.outlineText}>{t('removeAvatar')}</Text>
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.muted}>{t('avatarPickHint')}</Text>
              {fields.error ? (
                <Text style={sheet.error} testID="profileEditor-error" accessibilityLiveRegion="polite">
                  {fields.error}
                </Text>
              ) : null}
              <Text style={styles.label}>{t('nickname')}</Text>
              <TextInput
                testID="profileEditor-name"
                accessibilityLabel={t('nickname')}
                style={styles.input}
                value={name}
                onChangeText={(text) => update({ name: text })}
                maxLength={NICKNAME_MAX_LENGTH}
                placeholder={t('nickname')}
                placeholderTextColor={palette.muted}
                returnKeyType="done"
              />
              <Text style={styles.muted}>{t('avatarHint')}</Text>
              <View style={sheet.actions}>
                <Pressable
                  testID="profileEditor-cancel"
                  accessibilityRole="button"
                  disabled={saving}
                  onPress={requestClose}
                  style={({ pressed }) => [sheet.outline, sheet.action, pressed ? mineStyles.pressed : null]}
                >
                  <Text style={sheet.outlineText}>{t('cancel')}</Text>
                </Pressable>
                <Pressable
                  testID="profileEditor-save"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !canSave, busy: saving }}
                  disabled={!canSave}
                  onPress={() => void save()}
                  style={({ pressed }) => [styles.primaryButton, sheet.action, pressed ? mineStyles.pressed : null]}
                >
                  {saving ? <ActivityIndicator size="small" color={palette.accent} /> : null}
                  <Text style={[styles.primaryText, canSave ? null : styles.buttonDisabledLabel]}>{t('saveSettings')}</Text>
                </Pressable>
              </View>
            </ScrollView>
          </Animated.View>
        </KeyboardAvoidingView>
      </SwipeBackScreen>
      <AvatarCropModal asset={photo} t={t} onCancel={() => setPhoto(null)} onApply={(rectangle) => void applyCrop(rectangle)} />
    </View>
  );
}

/**
 * The preview is a circle because its radius of 44 is half of 88, and overflow must stay hidden to
 * clip the square image to it. Cancel and Save share the row equally through flex: 1 in action.
 */
const sheet = StyleSheet.create({
  panel: { maxHeight: '100%', paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingBottom: 8 },
  body: { gap: 10, paddingBottom: 4 },
  previewBlock: { alignItems: 'center', gap: 6 },
  preview: { width: 88, height: 88, borderRadius: 44, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.buttonDark },
  previewImage: { width: 88, height: 88 },
  letter: { fontFamily: fonts.bold, fontSize: 34, color: palette.accent },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  outline: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: palette.white,
  },
  outlineText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.ink },
  error: { fontFamily: fonts.regular, fontSize: 13, color: palette.danger },
  actions: { flexDirection: 'row', gap: 10, paddingTop: 6 },
  action: { flex: 1, flexDirection: 'row', gap: 8 },
});
