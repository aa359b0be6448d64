// Empty frames that a page builds for itself; they carry nothing from outside.
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Whether the local page's web view may load the address: the page's own file, exactly, and
 * nothing else (no other file, no web address, no script or data address). A fragment of the
 * page's own address is still the page.
 */
export function isLocalPageAddress(url: string, pageUri: string, isTopFrame = true): boolean {
  const [withoutFragment] = url.split('#');
  if (withoutFragment === pageUri) return true;
  return !isTopFrame && EMPTY_FRAME.test(url);
}
