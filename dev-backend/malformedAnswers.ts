/** Members of the home answer that the malformed switch gives a wrong kind, and their values. */
const wrongKinds: Record<string, unknown> = { licensePlate: 101, fineReason: 7, duration: 7 };

/**
 * The home answer as a backend with a fault would send it: every plate (cars' and parking
 * sessions'), every fine's reason and every parking ticket's duration a number, the rest unchanged. Takes and gives the wire form (parsed JSON).
 */
export function malformed(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(malformed);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      key in wrongKinds && typeof member === 'string' ? wrongKinds[key] : malformed(member),
    ]),
  );
}
