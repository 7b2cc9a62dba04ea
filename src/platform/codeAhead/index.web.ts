let fetched = false;

/**
 * Fetches the tab screens' chunks the build names in the page (compiled, not run), so that
 * a tab tapped at once finds its code there. Once per page; the tab's import runs it.
 */
export function fetchTabCode(doc: Document = document): void {
  if (fetched) return;
  fetched = true;
  const files = doc.querySelector('meta[name="tab-code"]')?.getAttribute('content')?.split(' ') ?? [];
  for (const href of files) {
    if (!href) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.appendChild(link);
  }
}
