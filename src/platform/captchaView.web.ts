import type { HostComponent } from 'react-native';

import type { NativeCaptchaProps } from './captchaView';

export type { NativeCaptchaProps } from './captchaView';

// Browsers have no native views: the form draws the captcha itself.
export function nativeCaptchaView(): HostComponent<NativeCaptchaProps> | null {
  return null;
}
