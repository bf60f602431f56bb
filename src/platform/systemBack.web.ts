// A browser has no back button for the page to hear; Escape stands in for it, as it closes a modal on the web.
export function subscribeSystemBack(handler: () => boolean): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keyup', onKey);
  return () => document.removeEventListener('keyup', onKey);
}
