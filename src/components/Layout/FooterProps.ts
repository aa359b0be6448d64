/** The floating button of a screen frame; an absent record means no button. */
export type FooterProps = {
  /** Non-empty: a pill showing the label; empty or absent: a round plus button. */
  buttonText?: string;
  /** Width of the labelled pill in points. */
  buttonWidth?: number;
  handleButtonPress?: () => void;
  /** Grey fill; presses are ignored. */
  isDisabled?: boolean;
  /** True turns the plus into a cross, false turns it back. */
  isCloseButton?: boolean;
  /** Red fill and border (footer bar only). */
  isRedButton?: boolean;
  /** Label in the medium italic face (footer bar only). */
  buttonStyleItalic?: boolean;
};
