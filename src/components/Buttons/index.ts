// The shared buttons and the parts of them that screens reuse.
export { BigButtonWithArrow, type BigButtonWithArrowProps } from './BigButtonWithArrow';
export { ButtonText, type ButtonTextProps } from './ButtonText';
export { ButtonWhiteText, type ButtonWhiteTextProps } from './ButtonWhiteText';
export { GreyButton, type GreyButtonProps } from './GreyButton';
export { GreyButtonWithArrow, type GreyButtonWithArrowProps } from './GreyButtonWithArrow';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { TransparentButton, type TransparentButtonProps } from './TransparentButton';
export {
  TransparentButtonPressable,
  type TransparentButtonPressableProps,
} from './TransparentButtonPressable';
export { WhiteButton, type WhiteButtonProps } from './WhiteButton';
