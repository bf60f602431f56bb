import buttons from '@/i18n/blocks/kit/buttons';
import crop from '@/i18n/blocks/kit/crop';
import permissions from '@/i18n/blocks/kit/permissions';
import successAlerts from '@/i18n/blocks/kit/successAlerts';

/** The shared interface: buttons, the image crop, permission prompts and the success alerts. */
export default [buttons, crop, permissions, successAlerts] as const;
