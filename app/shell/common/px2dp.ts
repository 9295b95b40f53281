import { size } from "./size";

/** The width of the design that lengths are given in. */
export const DESIGN_WIDTH = 375;

/** A design length scaled to a window of the given width. */
export function scaleLength(x: number, windowWidth: number): number {
  return (x * windowWidth) / DESIGN_WIDTH;
}

/** A length of the 375-wide design, converted to this window. */
export function px2dp(x: number): number {
  return scaleLength(x, size.width);
}
