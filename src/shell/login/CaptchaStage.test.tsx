import { render, screen } from '@testing-library/react-native';

import { CaptchaStage } from '@/shell/login/CaptchaStage';

// This file runs on a platform that registers the native captcha view; the drawn orbs are tested with the form.
jest.mock('@/platform/captchaView', () => ({ nativeCaptchaView: () => 'TovanixCaptchaOrb' }));

it('hands the code, the challenge id and the hint to the native view', () => {
  render(<CaptchaStage challenge={{ id: 'cap_1', code: 'ABCDEFGH' }} hint="Read the orbs" />);
  expect(screen.getByTestId('captcha-stage').props).toMatchObject({ code: 'ABCDEF', challengeId: 'cap_1', hint: 'Read the orbs', accessibilityRole: 'text' });
  expect(screen.queryAllByLabelText(/^[1-6]: /)).toHaveLength(0);
});

it('gives the native view six dashes and "loading" while no challenge is loaded', () => {
  render(<CaptchaStage challenge={null} hint="Read the orbs" />);
  expect(screen.getByTestId('captcha-stage').props).toMatchObject({ code: '------', challengeId: 'loading' });
});
