// @vitest-environment node
/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import catalogue from '../../../scripts/assets/catalogue.json';
import { IMAGE_NOT_FOUND, ImageConstant } from './image_constant';

/**
 * Every member except basePath is taken for a picture path, so a member of any other kind added to
 * ImageConstant would fail the checks below.
 */
const members = Object.entries(ImageConstant).filter(([name]) => name !== 'basePath') as Array<
  [string, string]
>;

describe('ImageConstant', () => {
  it('names exactly the 94 pictures the generator draws, under the same file names', () => {
    expect(members).toHaveLength(94);
    const drawn = (catalogue as unknown as { members: Record<string, string> }).members;
    // Comparing the sorted names works both ways: a picture known to just one of the two lists
    // fails here.
    expect(Object.keys(drawn).sort()).toEqual(members.map(([n]) => n).sort());
    for (const [name, path] of members) expect(`assets/images/${drawn[name]}`, name).toBe(path);
  });

  // These file names do not follow from the member names by one rule, so they are pinned by hand.
  it.each([
    ['onBoardOne', 'assets/images/onboardOne.png'],
    ['imgEyeOpen', 'assets/images/eye_open.svg'],
    ['imgRectangle54642', 'assets/images/img_rectangle_5464_2.png'],
    ['imgMap', 'assets/images/img_map.svg'],
  ])('%s is %s', (name, path) => {
    expect((ImageConstant as unknown as Record<string, string>)[name]).toBe(path);
  });

  it('points every member and the fallback at a file in public/ that is a real SVG or PNG', () => {
    for (const path of [...members.map(([, p]) => p), IMAGE_NOT_FOUND]) {
      // Resolved from this test's own location, so the folder the tests are started from does not
      // matter.
      const file = new URL(`../../../public/${path}`, import.meta.url);
      expect(existsSync(file), path).toBe(true);
      const bytes = readFileSync(file);
      // A PNG file starts with one non-text byte and then the letters PNG, which are bytes 1 to 3;
      // the end index 4 is not included.
      if (path.endsWith('.svg')) expect(bytes.toString('utf8'), path).toMatch(/<svg[\s>]/);
      else expect(bytes.subarray(1, 4).toString('latin1'), path).toBe('PNG');
    }
  });
});
