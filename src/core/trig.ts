/*
 * Solves right triangles from two known parts, with angles in degrees. Conversion to and from
 * radians sits in the sin and cos wrappers and in the four basic functions of Trig; the named
 * solvers build on those or on Pythagoras. Input is not checked, so an impossible triangle comes
 * out as NaN or Infinity and callers have to test for it.
 */
import { degreesToRadian, radianToDeg } from './rounding';

const sin = (deg: number) => Math.sin(degreesToRadian(deg));
const cos = (deg: number) => Math.cos(degreesToRadian(deg));

/** Right-triangle helpers. Angles in and out are degrees; sides in any one unit. Nothing rounds. */
export const Trig = {
  tan(angle: number): number {
    return Math.tan(degreesToRadian(angle));
  },
  // Takes the two sides rather than their ratio: asin(3, 5) is about 36.87.
  asin(a: number, b: number): number {
    return radianToDeg(Math.asin(a / b));
  },
  acos(a: number, b: number): number {
    return radianToDeg(Math.acos(a / b));
  },
  // The division loses the signs of the sides, so (-3, -4) gives the same angle as (3, 4).
  atan(a: number, b: number): number {
    return radianToDeg(Math.atan(a / b));
  },
  getAngleFromSOH(opposite: number, hypotenuse: number): number {
    return Trig.asin(opposite, hypotenuse);
  },
  getAngleFromCAH(adjacent: number, hypotenuse: number): number {
    return Trig.acos(adjacent, hypotenuse);
  },
  getAngleFromTOA(opposite: number, adjacent: number): number {
    return Trig.atan(opposite, adjacent);
  },
  // The hypotenuse must come first: (5, 4) gives √9 = 3, while (4, 5) gives NaN.
  getOppOrAdjFromPythag(hypotenuse: number, side: number): number {
    return Math.sqrt(hypotenuse ** 2 - side ** 2);
  },
  getHypotFromPythag(a: number, b: number): number {
    return Math.sqrt(a ** 2 + b ** 2);
  },
  getOppFromSOH(hypotenuse: number, angle: number): number {
    return hypotenuse * sin(angle);
  },
  getOppFromTOA(adjacent: number, angle: number): number {
    return adjacent * Trig.tan(angle);
  },
  getAdjFromCAH(hypotenuse: number, angle: number): number {
    return hypotenuse * cos(angle);
  },
  getAdjFromTOA(opposite: number, angle: number): number {
    return opposite / Trig.tan(angle);
  },
  getHypotFromCAH(adjacent: number, angle: number): number {
    return adjacent / cos(angle);
  },
  getHypotFromSOH(opposite: number, angle: number): number {
    return opposite / sin(angle);
  },
};
