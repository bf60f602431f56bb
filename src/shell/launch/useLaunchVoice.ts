import { useEffect, useRef, type RefObject } from 'react';

import { launchVoiceSource, shouldStartLaunchVoice, startLaunchVoice, type LaunchVoiceConfig } from '@/shell/launch/launchVoice';

/**
 * The launch clip: at most one per run, once the stored settings are read and while the switch is on.
 * Switching the voice off undoes the step, which stops a clip that plays; switching it on again plays none.
 */
export function useLaunchVoice(prefsLoaded: boolean, switchOn: boolean, config: RefObject<LaunchVoiceConfig | null>): void {
  const started = useRef(false);
  useEffect(() => {
    if (!shouldStartLaunchVoice({ prefsLoaded, alreadyStarted: started.current, switchOn, config: config.current })) return undefined;
    started.current = true;
    return startLaunchVoice(launchVoiceSource(config.current));
  }, [prefsLoaded, switchOn, config]);
}
