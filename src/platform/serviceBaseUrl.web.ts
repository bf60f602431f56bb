import { serviceBaseUrlFrom } from '@/platform/serviceBaseUrlSetting';

// In a browser without the setting: the origin that served the page.
export const SERVICE_BASE_URL: string = serviceBaseUrlFrom(typeof window !== 'undefined' && window.location ? window.location.origin : '');
