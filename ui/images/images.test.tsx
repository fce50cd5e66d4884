/*
 * Checks the picture lookup against the registry itself, then measures the rendered word-mark.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageAssets, getImageAsset } from './ImageAssets';
import { HeaderTitleLogo, LogoPrimary } from './Logo';

describe('ImageAssets', () => {
  it('finds pictures by key path and nothing for a path without one', () => {
    expect(getImageAsset(['home', 'trends', 'es-US'])).toBe(ImageAssets.home.trends['es-US']);
    expect(getImageAsset(['home', 'trends', 'fr-FR'])).toBeUndefined();
    // Stops on a record rather than a picture, so the path is valid but the result is still
    // undefined.
    expect(getImageAsset(['home', 'trends'])).toBeUndefined();
    expect(getImageAsset(['profileQuestions', 'q1', 'en-GB', 'img'])).toBeUndefined();
    // Index 12 is the last of the 13 tiles, and it is passed as a number to cover numeric keys.
    expect(getImageAsset(['banners', 'trends', 12, 'background'])).toBeDefined();
  });

  it('cycles 13 banner tiles and lists 3 partners in order', () => {
    expect(ImageAssets.banners.trends).toHaveLength(13);
    expect(ImageAssets.partners.map((partner) => partner.aspectRatio)).toEqual([
      4.0344827586206895, 1, 2.488135593220339,
    ]);
  });
});

describe('the word-mark', () => {
  it('is 221 by 66 by default and 77 wide in the header', () => {
    const { toJSON } = render(<LogoPrimary />);
    const style = (toJSON() as unknown as { props: { style: { width: number; height: number } } })
      .props.style;
    expect(style.width).toBe(221);
    // The height is 221 / 3.348, about 66.01, which lies within the 0.05 that one decimal place
    // allows.
    expect(style.height).toBeCloseTo(66.0, 1);
    render(<HeaderTitleLogo />);
    // The header's first child is the logo element itself, so its width prop can be read directly.
    const header = screen.getByTestId('header-title-logo').children[0] as unknown as {
      props: { width: number };
    };
    expect(header.props.width).toBe(77);
  });
});
