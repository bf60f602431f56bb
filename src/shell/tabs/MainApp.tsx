import { useCore } from '@/core';
import { StandIn } from '@/shell/StandIn';

/** Holds the place of the tab shell: it reads the core and the shell through their hooks and offers only the sign-out. */
export function MainApp() {
  const { core, t } = useCore();
  return <StandIn name="MainApp" actionId="signOut" actionLabel={t('logout')} onAction={() => void core.signOut()} />;
}
