import type { ComponentType } from 'react';

/** What the signed-in shell's chunk gives: the tab shell with its tabs and overlays. */
export type MemberShell = { readonly MainApp: ComponentType };

// Reached only through this `import()`, so the web build puts the tab shell (tabs, overlays, seller centre, account
// services, messages, order sheets) in a chunk of its own, fetched once a member is on the way in.
export function importMemberShell(): Promise<MemberShell> {
  return import('@/shell/tabs/MainApp').then(({ MainApp }) => ({ MainApp }));
}
