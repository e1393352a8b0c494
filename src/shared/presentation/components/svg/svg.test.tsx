/*
 * Checks the recolouring of SVG texts, from the lookup of a single colour to the picture drawn on
 * screen. One sample text goes straight to recolorSvg and is also served through an SvgAssetCache
 * to SvgAssetImage, so the text rules and the component's loading are tested apart.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { SvgAssetCache } from '../../svg/SvgAssetCache';
import { AppSvgColorMapper } from './AppSvgColorMapper';
import { recolorSvg } from './recolorSvg';
import { SvgAssetImage, svgAssetName } from './SvgAssetImage';

/**
 * Mixes upper and lower case, a short #FFF after a blank, a colour with its own alpha and an href
 * that merely looks like a colour.
 */
const picture =
  '<svg viewBox="0 0 10 10"><rect fill="#639FDB" stroke="#0B4279"/><path style="fill:#639fdb;stroke: #FFF"/>' +
  '<stop stop-color="#639FDB66"/><use href="#639"/></svg>';

describe('AppSvgColorMapper', () => {
  const mapper = new AppSvgColorMapper([
    [0xff639fdb, '#F5C42A'],
    [0xffffffff, 0xff000000],
  ]);

  it('gives the mapped colour of a key and leaves other colours as they are', () => {
    expect(mapper.substitute(0xff639fdb)).toBe(0xfff5c42a);
    expect(mapper.substitute(0xff0b4279)).toBe(0xff0b4279);
  });

  it('counts alpha in the comparison', () => {
    expect(mapper.substitute(0x66639fdb)).toBe(0x66639fdb);
  });

  it('recolours painted attributes and style properties only', () => {
    // #FFF is read as 0xffffffff and so becomes #000000; #639FDB66 stays because its alpha differs
    // from the opaque key's.
    expect(recolorSvg(picture, mapper)).toBe(
      '<svg viewBox="0 0 10 10"><rect fill="#F5C42A" stroke="#0B4279"/><path style="fill:#F5C42A;stroke: #000000"/>' +
        '<stop stop-color="#639FDB66"/><use href="#639"/></svg>',
    );
  });
});

describe('SvgAssetImage', () => {
  it('names assets by their file under assets/images', () => {
    expect(svgAssetName('assets/images/studentId.svg')).toBe('studentId');
    expect(svgAssetName('star')).toBe('star');
  });

  it('draws the cached picture recoloured', async () => {
    const cache = new SvgAssetCache(async () => picture);
    render(<SvgAssetImage asset="assets/images/star.svg" source={cache} colorMapper={new AppSvgColorMapper([[0xff0b4279, '#FFFFFF']])} />);
    // The query throws while no SvgXml is drawn, so waitFor repeats it until the loaded text has
    // been rendered.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('stroke="#FFFFFF"'));
  });
});
