/*
 * Checks the dot list and the gauge's SVG paths as plain data, without drawing them; the dotted
 * background is rendered as well, to see that its dots become circles of radius 1 in the given
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { dottedBackgroundDots } from './dottedBackgroundDots';
import { DottedBackgroundPainter } from './DottedBackgroundPainter';
import { halfCircleGaugeArcs } from './halfCircleGaugeArcs';

describe('dotted background', () => {
  it('draws six dots on 25 x 25: columns at 0, 10, 20 and rows at 10, 20', () => {
    expect(dottedBackgroundDots(25, 25)).toEqual([
      { x: 0, y: 10 },
      { x: 0, y: 20 },
      { x: 10, y: 10 },
      { x: 10, y: 20 },
      { x: 20, y: 10 },
      { x: 20, y: 20 },
    ]);
    render(<DottedBackgroundPainter width={25} height={25} color="#E4E5E9" />);
    const dots = screen.UNSAFE_getAllByType(Circle);
    expect(dots).toHaveLength(6);
    expect(dots.every((dot) => dot.props.r === 1 && dot.props.fill === '#E4E5E9')).toBe(true);
  });

  it('puts no dot on the top edge or on the far edges', () => {
    // Width 20 would give columns 0 and 10, but the first row, y = 10, already fails y < 10. One
    // unit more each way, 21 x 11, admits that row and the column at 20.
    expect(dottedBackgroundDots(20, 10)).toEqual([]);
    expect(dottedBackgroundDots(21, 11)).toEqual([
      { x: 0, y: 10 },
      { x: 10, y: 10 },
      { x: 20, y: 10 },
    ]);
  });
});

describe('half-circle gauge', () => {
  it('draws the track over the upper half of a circle standing on the bottom edge', () => {
    expect(halfCircleGaugeArcs(156, 78, 0.3).background).toBe('M 0 78 A 78 78 0 0 1 156 78');
  });

  // At 0.5 the sweep ends at 1.5 pi, the top of the circle: x = 78 + 0, y = 78 - 78 = 0. A value
  // of 1.4 is held to 1, hence the same arc.
  it.each([
    [0, null],
    [0.5, 'M 0 78 A 78 78 0 0 1 78 0'],
    [1, 'M 0 78 A 78 78 0 0 1 156 78'],
    [1.4, 'M 0 78 A 78 78 0 0 1 156 78'],
  ])('with value %s draws the value arc %s', (value, arc) => {
    expect(halfCircleGaugeArcs(156, 78, value).value).toBe(arc);
  });
});
