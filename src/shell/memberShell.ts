import { chunkLoader } from '@/shell/chunkLoader';
import { importMemberShell } from '@/shell/importMemberShell';

/** The signed-in shell's code, loaded once for the run and kept. */
export const memberShell = chunkLoader(importMemberShell);
