/** The event a page (or a browser test) raises to hand the running app a link: `detail` is the link. */
export const INCOMING_LINK_EVENT = 'tovanix:link';

/** On the web the page's own address is the launch link. */
export async function launchLink(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

export function listenToLinks(onLink: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handler = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail === 'string') onLink(detail);
  };
  window.addEventListener(INCOMING_LINK_EVENT, handler);
  return () => window.removeEventListener(INCOMING_LINK_EVENT, handler);
}
