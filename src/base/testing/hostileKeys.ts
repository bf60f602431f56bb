/** Texts the service may send that name properties every object inherits; a table must read each as unknown. */
export const HOSTILE_KEYS = ['__proto__', 'constructor', 'toString'] as const;
