import { serviceBaseUrlFrom } from '@/platform/serviceBaseUrlSetting';

// On a device without the setting: the local fake service, reached through `adb reverse`.
export const SERVICE_BASE_URL: string = serviceBaseUrlFrom('http://127.0.0.1:8787');
