import { requireNativeComponent, UIManager, type HostComponent, type ViewProps } from 'react-native';

export type NativeCaptchaProps = ViewProps & { code: string; challengeId: string; hint: string };

const NATIVE_CAPTCHA_NAME = 'TovanixCaptchaOrb';

/** The platform's own captcha view when the app's native side registers one, else null. */
export function nativeCaptchaView(): HostComponent<NativeCaptchaProps> | null {
  try {
    // Only asks whether the view is registered: reading its config is an error on the new architecture.
    return UIManager.hasViewManagerConfig(NATIVE_CAPTCHA_NAME) ? requireNativeComponent<NativeCaptchaProps>(NATIVE_CAPTCHA_NAME) : null;
  } catch {
    return null;
  }
}
