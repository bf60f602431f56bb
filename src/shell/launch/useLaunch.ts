import { useCallback, useEffect, useRef, useState } from 'react';

import { LAUNCH_VOICE_CONFIG_STORAGE_KEY, LAUNCH_VOICE_STORAGE_KEY, useCore, useSnapshot } from '@/core';
import { writeSecure } from '@/platform/secureStore';
import { appAlert } from '@/ui/alerts';
import { runCameraPrompt, type CameraRationale } from '@/shell/launch/cameraPrompt';
import { launchVoiceConfigFromAdmin, type LaunchVoiceConfig } from '@/shell/launch/launchVoice';
import { runMountStep } from '@/shell/launch/mountStep';
import type { SplashAdvert } from '@/shell/launch/splashAdvert';
import { startUp } from '@/shell/launch/startUp';
import { useLaunchVoice } from '@/shell/launch/useLaunchVoice';
import { memberShell } from '@/shell/memberShell';

function showCameraRationale(rationale: CameraRationale): void {
  appAlert(
    rationale.title,
    rationale.message,
    [
      { text: rationale.laterLabel, style: 'cancel' },
      { text: rationale.continueLabel, onPress: rationale.onContinue },
    ],
    { kind: 'info' },
  );
}

export type LaunchInputs = {
  booting: boolean;
  advert: SplashAdvert | null;
  onStartUpFinished: (advert: SplashAdvert | null) => void;
  onAdvertEnded: () => void;
};

export type Launch = {
  /** The sign-in screen's e-mail: the remembered one, or the restored session's. */
  initialEmail: string;
  launchVoiceOn: boolean;
  onToggleLaunchVoice: (on: unknown) => void;
};

/** Everything that runs once per launch: the mount step, the start-up chain, the advert's timer, the launch voice, the camera prompt. */
export function useLaunch({ booting, advert, onStartUpFinished, onAdvertEnded }: LaunchInputs): Launch {
  const { core, t } = useCore();
  const { state } = useSnapshot();
  const [initialEmail, setInitialEmail] = useState('');
  const [launchVoiceOn, setLaunchVoiceOn] = useState(true);
  const [launchPrefsLoaded, setLaunchPrefsLoaded] = useState(false);
  const launchVoiceConfig = useRef<LaunchVoiceConfig | null>(null);
  const cameraPromptDone = useRef(false);

  // Once, beside the start-up chain: the remembered e-mail and the stored launch-voice settings.
  useEffect(() => {
    let current = true;
    void runMountStep({
      isCurrent: () => current,
      setInitialEmail,
      setLaunchVoiceOn,
      setLaunchVoiceConfig: (config) => {
        launchVoiceConfig.current = config;
      },
      setLaunchPrefsLoaded: () => setLaunchPrefsLoaded(true),
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    void startUp({ launch: core.launch, isCurrent: () => current, setInitialEmail, finish: onStartUpFinished, loadMemberShell: memberShell.load });
    return () => {
      current = false;
    };
  }, [core, onStartUpFinished]);

  // The service's launch-voice settings are kept for the next launch. An empty record is no settings at all.
  const adminConfig = state.adminConfig;
  useEffect(() => {
    if (Object.keys(adminConfig).length === 0) return;
    const config = launchVoiceConfigFromAdmin(adminConfig);
    launchVoiceConfig.current = config;
    void writeSecure(LAUNCH_VOICE_CONFIG_STORAGE_KEY, JSON.stringify(config));
  }, [adminConfig]);

  useLaunchVoice(launchPrefsLoaded, launchVoiceOn, launchVoiceConfig);

  // The advert goes when its time is up; skipping it earlier cancels the timer.
  useEffect(() => {
    if (!advert) return undefined;
    const timer = setTimeout(onAdvertEnded, advert.duration * 1000);
    return () => clearTimeout(timer);
  }, [advert, onAdvertEnded]);

  useEffect(() => {
    if (booting || advert || cameraPromptDone.current) return undefined;
    cameraPromptDone.current = true;
    let current = true;
    void runCameraPrompt({ t, isCurrent: () => current, showRationale: showCameraRationale });
    return () => {
      current = false;
    };
  }, [booting, advert, t]);

  const onToggleLaunchVoice = useCallback((on: unknown) => {
    const next = Boolean(on);
    setLaunchVoiceOn(next);
    void writeSecure(LAUNCH_VOICE_STORAGE_KEY, next ? 'on' : 'off');
  }, []);

  return { initialEmail, launchVoiceOn, onToggleLaunchVoice };
}
