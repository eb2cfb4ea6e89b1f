import { afterEach, describe, expect, it } from 'vitest';
import { forgetWarmedPictures, warmPictures, warmedPictures } from './warm_pictures';

afterEach(forgetWarmedPictures);

/** Makes the pictures' elements as warmPictures asks, keeping each for the test to look at. */
function factory() {
  const made: HTMLImageElement[] = [];
  const create = () => {
    const img = document.createElement('img');
    made.push(img);
    return img;
  };
  return { made, create };
}

describe('warmPictures', () => {
  it('asks for each picture once, however often it is named', () => {
    const { made, create } = factory();
    warmPictures(['assets/images/a.svg', 'assets/images/b.png', 'assets/images/a.svg'], create);
    warmPictures(['assets/images/b.png'], create);
    expect(made.map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/a.svg',
      'assets/images/b.png',
    ]);
    expect(warmedPictures()).toEqual(['assets/images/a.svg', 'assets/images/b.png']);
  });

  it('lets a picture that failed to load go, so the next warm-up asks again', () => {
    const { made, create } = factory();
    warmPictures(['assets/images/a.svg', 'assets/images/b.png'], create);
    made[0]?.dispatchEvent(new Event('error'));
    expect(warmedPictures()).toEqual(['assets/images/b.png']);
    warmPictures(['assets/images/a.svg', 'assets/images/b.png'], create);
    expect(made.map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/a.svg',
      'assets/images/b.png',
      'assets/images/a.svg',
    ]);
  });
});
