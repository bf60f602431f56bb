// @ts-check
// The app settings the service starts with: the platform's name and commission, the splash advert (off) and the launch voice.

const ADMIN_CONFIG = {
  platformName: 'Tovanix',
  commissionRate: 2.5,
  splashAdEnabled: false,
  splashAdUrl: 'https://tovanix.test/campaign#product=l2',
  splashAdDuration: 5,
  splashAdImage: '/static/splash/campaign.png',
  appLaunchVoiceEnabled: true,
  appLaunchVoiceUrl: '',
  depositAmount: 500,
  shopNameMaxLength: 24,
};

module.exports = { ADMIN_CONFIG };
