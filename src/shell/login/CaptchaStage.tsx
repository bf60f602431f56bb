import { View } from 'react-native';

import { CaptchaOrb } from '@/shell/login/CaptchaOrb';
import { captchaSeed, captchaStageCode, captchaStageId, type CaptchaChallenge } from '@/shell/login/loginForm';
import { loginStyles as s } from '@/shell/login/loginStyles';
import { nativeCaptchaView } from '@/platform/captchaView';

// Looked up once, by its registered name.
const NativeCaptcha = nativeCaptchaView();

type Props = { challenge: CaptchaChallenge | null; hint: string };

/** The captcha: the platform's own view where there is one, else a row of six turning orbs. */
export function CaptchaStage({ challenge, hint }: Props) {
  const code = captchaStageCode(challenge);
  const stageId = captchaStageId(challenge);
  if (NativeCaptcha) {
    return (
      <NativeCaptcha
        key={stageId}
        testID="captcha-stage"
        code={code}
        challengeId={stageId}
        hint={hint}
        accessibilityRole="text"
        style={s.nativeCaptcha}
      />
    );
  }
  const seed = captchaSeed(stageId);
  return (
    <View testID="captcha-stage" style={s.captchaStage}>
      <View style={s.captchaLine} />
      {[...code].map((character, index) => (
        <CaptchaOrb key={`${stageId}-${index}`} character={character} index={index} seed={seed} />
      ))}
    </View>
  );
}
