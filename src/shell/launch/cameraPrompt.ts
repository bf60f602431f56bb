/*
 * Decides from one stored key and the current permission whether to explain the camera, then hands
 * the texts and the Continue action to showRationale. A non-empty stored value ends the step, and
 * isCurrent is asked again after each await that more work follows.
 */
import { CAMERA_PROMPT_STORAGE_KEY } from '@/core';
import type { Translate } from '@/i18n/translate';
import { cameraPermissionGranted, requestCameraPermission } from '@/platform/cameraPermission';
import { readSecure, writeSecure } from '@/platform/secureStore';

export type CameraRationale = {
  title: string;
  message: string;
  laterLabel: string;
  continueLabel: string;
  onContinue: () => void;
};

export type CameraPromptDeps = {
  t: Translate;
  isCurrent: () => boolean;
  showRationale: (rationale: CameraRationale) => void;
};

/** Once per run: asks for the camera up front unless a previous run already asked or it is granted. */
export async function runCameraPrompt({ t, isCurrent, showRationale }: CameraPromptDeps): Promise<void> {
  const done = await readSecure(CAMERA_PROMPT_STORAGE_KEY);
  if (!isCurrent() || done !== '') return;
  const granted = await cameraPermissionGranted().catch(() => false);
  if (!isCurrent()) return;
  if (granted) {
    await writeSecure(CAMERA_PROMPT_STORAGE_KEY, 'granted');
    return;
  }
  // Stored before the rationale shows, so a user who picks Later or closes the app still counts as
  // asked.
  await writeSecure(CAMERA_PROMPT_STORAGE_KEY, 'asked');
  if (!isCurrent()) return;
  showRationale({
    title: t('cameraPermissionTitle'),
    message: t('cameraRationale'),
    laterLabel: t('riskDepositLater'),
    continueLabel: t('shopContinue'),
    onContinue: () => void requestCameraPermission(),
  });
}
