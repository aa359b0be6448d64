/**
 * For selectors that hand out a slice (or one of its members) as stored: giving the input
 * unchanged is what they are for, so the development check against identity selectors is off.
 */
export const wholeValueSelectorOptions = {
  devModeChecks: { identityFunctionCheck: 'never' },
} as const;
