/*
 * Renders the arrow inside an app context set to imperial and checks which pieces it draws,
 * counted by CSS class. `draw` supplies a default value and a horizontal orientation that each
 * test overrides, while `arrow` and `count` read whatever is in the document at that moment. The
 * selectors rely on the CSS module's keys reaching the DOM as plain class names.
 */
import { render, screen } from '@testing-library/react';
import { ImperialMeasurement } from '../../core/measurement';
import { Orientation, ResultFormat, type ResultFormatKey } from '../../core/units';
import { appContextWrapper } from '../../state/testAppContext';
import { DimensionArrow, type DimensionArrowProps } from './DimensionArrow';

const draw = (props: Partial<DimensionArrowProps>, resultUnitType?: ResultFormatKey) =>
  render(<DimensionArrow value="1200" orientation={Orientation.HORIZONTAL} {...props} />, {
    wrapper: appContextWrapper({ useImperial: true, resultUnitType }),
  });

const arrow = () => screen.queryByTestId('dimension-arrow');
const count = (selector: string) => arrow()!.querySelectorAll(selector).length;

describe('DimensionArrow', () => {
  it('draws nothing for an orientation that is neither member', () => {
    // The cast gets a number past the type check that the component has to reject at run time.
    const { container } = draw({ orientation: 7 as Orientation });
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [Orientation.VERTICAL, false, 2, 0, 1],
    [Orientation.VERTICAL, true, 0, 2, 1],
    [Orientation.HORIZONTAL, false, 2, 0, 1],
    [Orientation.HORIZONTAL, true, 0, 2, 1],
  ])('orientation %i, endCaps %s: %i heads, %i caps, one shaft', (orientation, endCaps, heads, caps, shafts) => {
    draw({ orientation, endCaps });
    expect(count('.head')).toBe(heads);
    expect(count('.cap')).toBe(caps);
    expect(count('.shaft')).toBe(shafts);
  });

  it('splits the shaft around the label with intersect', () => {
    draw({ intersect: true });
    expect(count('.shaft')).toBe(2);
    const line = arrow()!.querySelector('.line')!;
    // Only the first class of each child is compared, because a head also carries `first` or
    // `last` to tell the two ends apart.
    expect([...line.children].map((c) => c.className.split(' ')[0])).toEqual(['head', 'shaft', 'label', 'shaft', 'head']);
  });

  // The same measurement of 5.5 feet reads as 5.5 × 12 = 66 inches or as 5.5ft, depending on the
  // format. A plain string is not a measurement, so the format leaves it alone.
  it.each([
    [new ImperialMeasurement(5.5), ResultFormat.FRACTIONAL_INCHES, '66"'],
    [new ImperialMeasurement(5.5), ResultFormat.DECIMAL_FEET, '5.5ft'],
    ['3 @ 450', ResultFormat.DECIMAL_FEET, '3 @ 450'],
  ])('labels %o in the format %s as %s', (value, format, text) => {
    draw({ value }, format);
    expect(arrow()).toHaveTextContent(text);
  });

  it('turns the label only on a vertical line', () => {
    const horizontal = draw({ orientation: Orientation.HORIZONTAL, rotateText: true });
    expect(count('.rotated')).toBe(0);
    // The first arrow has to go before the second is drawn: with two in the document,
    // `queryByTestId` would throw on the double match.
    horizontal.unmount();
    draw({ orientation: Orientation.VERTICAL, rotateText: true });
    expect(count('.rotated')).toBe(1);
  });
});
