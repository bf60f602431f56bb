/** The page's `lang`, so the browser picks fonts, hyphenation and the screen reader's voice for the app's language. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined' && tag !== '') document.documentElement.lang = tag;
}
