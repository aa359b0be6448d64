const REQUEST_ID_MARK = '?requestId=';
// The id ends where the address goes on: another query key, a fragment or a repeated mark.
const ID_END = /&|#|\?requestId=/;

/**
 * The registration request id the bank's return address carries after "?requestId=", or null
 * when the address has none or an empty one.
 */
export function requestIdFromAddress(address: string): string | null {
  const markAt = address.indexOf(REQUEST_ID_MARK);
  if (markAt < 0) return null;
  const rest = address.slice(markAt + REQUEST_ID_MARK.length);
  const endAt = rest.search(ID_END);
  const requestId = endAt < 0 ? rest : rest.slice(0, endAt);
  return requestId === '' ? null : requestId;
}
