import { normalizedEmail } from '@/base/json';
import { storedLaunchVoiceConfig, type LaunchVoiceConfig } from '@/shell/launch/launchVoice';
import { LAUNCH_VOICE_CONFIG_STORAGE_KEY, LAUNCH_VOICE_STORAGE_KEY, REMEMBER_EMAIL_STORAGE_KEY } from '@/core';
import { readSecure } from '@/platform/secureStore';

export type MountStepDeps = {
  /** False once the root has closed: the step then changes nothing more. */
  isCurrent: () => boolean;
  setInitialEmail: (email: string) => void;
  setLaunchVoiceOn: (on: boolean) => void;
  setLaunchVoiceConfig: (config: LaunchVoiceConfig) => void;
  setLaunchPrefsLoaded: () => void;
};

/** Beside the start-up chain: the remembered e-mail, then the launch-voice switch and settings. */
export async function runMountStep(deps: MountStepDeps): Promise<void> {
  const remembered = normalizedEmail(await readSecure(REMEMBER_EMAIL_STORAGE_KEY));
  if (!deps.isCurrent()) return;
  if (remembered !== '') deps.setInitialEmail(remembered);

  const [switchText, configText] = await Promise.all([
    readSecure(LAUNCH_VOICE_STORAGE_KEY),
    readSecure(LAUNCH_VOICE_CONFIG_STORAGE_KEY),
  ]);
  if (!deps.isCurrent()) return;
  if (switchText === 'off') deps.setLaunchVoiceOn(false);
  const config = storedLaunchVoiceConfig(configText);
  if (config) deps.setLaunchVoiceConfig(config);
  deps.setLaunchPrefsLoaded();
}
