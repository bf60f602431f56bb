// @ts-check
const { test, expect } = require('@playwright/test');

const { resetService, stillScreenshot } = require('./helpers');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The guest home, the sign-in and the sign-up screens as a device of each locale opens them: one text of each, the
// page's language, and a screenshot each to look at (every glyph drawn, nothing cut off).
for (const [locale, tag, lang, texts] of /** @type {const} */ ([
  ['es-ES', 'es', 'es', { home: 'Productos destacados', signIn: 'Inicia sesión con tu cuenta de la plataforma', signUp: 'Crea una cuenta para empezar a comprar y vender' }],
  ['pt-BR', 'pt', 'pt', { home: 'Produtos em destaque', signIn: 'Entre com sua conta da plataforma', signUp: 'Crie uma conta para começar a negociar' }],
  ['ko-KR', 'ko', 'ko', { home: '추천 상품', signIn: '플랫폼 계정으로 로그인하세요', signUp: '계정을 만들고 거래를 시작하세요' }],
  ['th-TH', 'th', 'th', { home: 'สินค้าแนะนำ', signIn: 'เข้าสู่ระบบด้วยบัญชีแพลตฟอร์มของคุณ', signUp: 'สร้างบัญชีเพื่อเริ่มซื้อขาย' }],
  ['vi-VN', 'vi', 'vi', { home: 'Sản phẩm nổi bật', signIn: 'Đăng nhập bằng tài khoản nền tảng của bạn', signUp: 'Tạo tài khoản để bắt đầu giao dịch' }],
  ['zh-TW', 'tw', 'zh-TW', { home: '精選商品', signIn: '使用平台帳號登入', signUp: '註冊帳號，開始交易' }],
])) {
  test.describe(`the first screens in ${locale}`, () => {
    test.use({ locale });

    test('the guest home, sign-in and sign-up', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(texts.home, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await stillScreenshot(page, `languages-home-${tag}`, page.getByTestId('GuestHomeScreen'));

      await page.getByTestId('GuestHomeScreen-signIn').click();
      await expect(page.getByText(texts.signIn, { exact: true })).toBeVisible();
      await stillScreenshot(page, `languages-signin-${tag}`, page.getByTestId('LoginScreen'));

      await page.getByTestId('login-mode-switch').click();
      await expect(page.getByText(texts.signUp, { exact: true })).toBeVisible();
      await stillScreenshot(page, `languages-signup-${tag}`, page.getByTestId('LoginScreen'));
    });
  });
}
