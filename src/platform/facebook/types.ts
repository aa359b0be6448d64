/** The Facebook SDK: the application only hands it its id and starts it. */
export interface Facebook {
  /** Gives the SDK the Facebook application id and initialises it. */
  start(facebookAppId: string): void;
}
