/** What every drawing of the kit takes: its colour (and a second fill where it has one) and size. */
export type IconProps = {
  color?: string;
  secondColor?: string;
  width?: number;
  height?: number;
};
