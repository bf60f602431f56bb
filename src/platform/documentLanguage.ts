/** The language of the page around the app: only the web has one, so elsewhere there is nothing to set. */
export function setDocumentLanguage(_tag: string): void {}
