/** The sign-in steps, compared and stepped by their numbers. */
export const AuthSteps = {
  first: 1,
  second: 2,
  third: 3,
  fourth: 4,
} as const;
export type AuthSteps = (typeof AuthSteps)[keyof typeof AuthSteps];

/** The steps in their order, as the panels stand side by side. */
export const authStepList = [
  AuthSteps.first,
  AuthSteps.second,
  AuthSteps.third,
  AuthSteps.fourth,
] as const;
