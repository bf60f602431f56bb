// Korean breaks between words only, Japanese by its strict rules (no line starts with "ー" or a small kana); both are
// inherited, so the root's language sets them for every text of the app.
const LINE_BREAK_RULES = ':root:lang(ko) { word-break: keep-all; } :root:lang(ja) { line-break: strict; }';
const RULES_ID = 'tovanix-line-breaks';

function addLineBreakRules(): void {
  if (document.getElementById(RULES_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = RULES_ID;
  sheet.textContent = LINE_BREAK_RULES;
  document.head.appendChild(sheet);
}

/** The page's `lang`, so the browser picks fonts, line breaks and the screen reader's voice for the app's language. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined' || tag === '') return;
  addLineBreakRules();
  document.documentElement.lang = tag;
}
