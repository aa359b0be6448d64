// Only plain web pages: no script, file, intent or data addresses, and no other schemes.
const WEB_PAGE = /^https?:\/\/[^\s]/i;
// Empty frames that pages build for themselves; they carry nothing from outside.
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Whether a web view may load the address. Top-level loads must be http(s); a frame inside the
 * page may also be an empty `about:blank` or `about:srcdoc` document.
 */
export function isAllowedWebAddress(url: string, isTopFrame = true): boolean {
  if (WEB_PAGE.test(url)) return true;
  return !isTopFrame && EMPTY_FRAME.test(url);
}
