/*
 * Checks which image type a path's text selects, with one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { imageType, ImageType } from './image_type';

describe('imageType', () => {
  // A path ending in .svg that starts with http is still network, because that prefix is tested
  // first; upper-case forms match nothing and fall through to png.
  it.each([
    ['assets/images/img_map.svg', ImageType.svg],
    ['assets/images/visa.png', ImageType.png],
    ['https://example.org/pic.svg', ImageType.network],
    ['http://example.org/pic', ImageType.network],
    ['file:///data/pic.svg', ImageType.svg], // the .svg test comes first
    ['file:///data/pic.jpg', ImageType.file],
    ['', ImageType.png],
    ['HTTPS://EXAMPLE.ORG/PIC.PNG', ImageType.png],
    ['assets/images/pic.SVG', ImageType.png],
    ['blob:http://127.0.0.1/123', ImageType.png],
  ])('%j is %s', (path, expected) => {
    expect(imageType(path)).toBe(expected);
  });
});
