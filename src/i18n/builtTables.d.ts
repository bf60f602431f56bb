// The language modules scripts/languageTables.js writes before each bundle (not checked in).
declare module '@/i18n/built/*' {
  const table: Readonly<Record<string, string>>;
  export default table;
}
