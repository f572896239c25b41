/*
 * Renders the web drawing and reads the props its image element receives, since the picture itself
 * is not drawn in a test. The cases cover the data address, the sizes of box and image, and the
 * text alternative.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgDocument } from './svgDocument.web';

// Characters a data address must carry escaped: "#" would end it, "%" start an escape.
const xml = `<svg width="20" height="10" viewBox="0 0 20 10" xmlns="http://www.w3.org/2000/svg">
<linearGradient id="g_1"><stop stop-color="#80BCE6" offset="50%"/></linearGradient>
<rect width="20" height="10" fill="url(#g_1)"/>
</svg>`;

type Picture = { src: string; alt: string; style: { width?: string; height?: string } };

/**
 * Relies on the image being the first child of the view that carries the test ID.
 */
function picture(): Picture {
  const frame = screen.getByTestId('drawing');
  return (frame.children[0] as unknown as { props: Picture }).props;
}

describe('SvgDocument on the web', () => {
  it('hands the browser the whole document as a picture', () => {
    render(<SvgDocument xml={xml} width={20} height={10} testID="drawing" />);
    const { src } = picture();
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    expect(src.startsWith(prefix)).toBe(true);
    const body = src.slice(prefix.length);
    // No reserved character or white space is left raw, and decoding must give back the exact
    // document, line breaks included.
    expect(body).not.toMatch(/[#"<>\s]/);
    expect(decodeURIComponent(body)).toBe(xml);
  });

  // The box takes the given side and the image fills the box. With '50%' on both, the image would
  // shrink to a quarter of the parent's width.
  it.each([
    ['both sides', { width: 40, height: 20 }, { width: '100%', height: '100%' }],
    ['a width only', { width: '50%' as const }, { width: '100%', height: undefined }],
    ['no side', {}, { width: undefined, height: undefined }],
  ])('fills the box given %s, keeping the document’s proportions', (_, sides, fill) => {
    render(<SvgDocument xml={xml} {...sides} testID="drawing" />);
    expect(screen.getByTestId('drawing')).toHaveStyle({
      width: 'width' in sides ? sides.width : undefined,
      height: 'height' in sides ? sides.height : undefined,
    });
    expect(picture().style).toMatchObject({ ...fill, objectFit: 'contain' });
  });

  // An empty alt tells screen readers to skip the image; leaving alt out would not.
  it.each([
    ['is named by its label', 'Electricity', 'Electricity'],
    ['is a decoration without one', undefined, ''],
  ])('%s', (_, label, alt) => {
    render(<SvgDocument xml={xml} accessibilityLabel={label} testID="drawing" />);
    expect(picture().alt).toBe(alt);
  });
});
