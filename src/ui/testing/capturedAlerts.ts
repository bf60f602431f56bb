import { installAlertPresenter, type AlertNotice } from '@/ui/alerts';

/** Every notice the app presents during each test, in order, as the shell's themed alert would receive them. */
export function captureAlertsForEachTest(): AlertNotice[] {
  const notices: AlertNotice[] = [];
  let uninstall = () => {};
  beforeEach(() => {
    notices.length = 0;
    uninstall = installAlertPresenter((notice) => notices.push(notice));
  });
  afterEach(() => uninstall());
  return notices;
}
