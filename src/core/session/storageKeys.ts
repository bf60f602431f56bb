/** The only entries the app keeps on the device. */
export const SESSION_STORAGE_KEY = 'tovanix_session_v1';
export const LANGUAGE_STORAGE_KEY = 'tovanix_language_v2';
export const REMEMBER_EMAIL_STORAGE_KEY = 'tovanix_remember_email_v1';
export const LAUNCH_VOICE_STORAGE_KEY = 'tovanix_launch_voice_v1';
export const LAUNCH_VOICE_CONFIG_STORAGE_KEY = 'tovanix_launch_voice_config_v1';
export const CAMERA_PROMPT_STORAGE_KEY = 'tovanix_camera_prompt_v1';
