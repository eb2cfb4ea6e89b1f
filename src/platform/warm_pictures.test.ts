/*
 * Hands warmPictures elements made by the test and fires their load and error events by hand
 * instead of waiting for a download. The map of held pictures belongs to the module, so it is
 * emptied after each test; otherwise an address warmed in one test would be skipped in the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { forgetWarmedPictures, warmPictures, warmedPictures } from './warm_pictures';

afterEach(forgetWarmedPictures);

/** Makes the pictures' elements as warmPictures asks, keeping each for the test to look at. */
function factory() {
  // Indexes follow the order of creation, not the list of addresses, since a picture already held
  // creates no element.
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
    // The attribute keeps the address as written, while the src property would give it resolved to
    // a full URL.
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
    // The error listener removes the entry during dispatch, so no wait is needed here.
    expect(warmedPictures()).toEqual(['assets/images/b.png']);
    warmPictures(['assets/images/a.svg', 'assets/images/b.png'], create);
    expect(made.map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/a.svg',
      'assets/images/b.png',
      'assets/images/a.svg',
    ]);
  });

  it('answers once every picture named has loaded or failed, including those already on their way', async () => {
    const { made, create } = factory();
    void warmPictures(['assets/images/a.svg'], create);
    let done = false;
    // The second call creates an element for b.png only and waits on the first call's promise for
    // a.svg, so made[0] is a.svg and made[1] is b.png.
    void warmPictures(['assets/images/a.svg', 'assets/images/b.png'], create).then(() => (done = true));
    made[1]?.dispatchEvent(new Event('error'));
    await Promise.resolve();
    expect(done).toBe(false);
    made[0]?.dispatchEvent(new Event('load'));
    // The result passes through several chained promises, and a timer lets them all finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });
});
