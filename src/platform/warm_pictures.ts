/**
 * Pictures fetched and decoded ahead of the screen that shows them. Each is held here for the rest of
 * the session (there are only the catalogue's few dozen), so the browser keeps it in memory and a
 * screen that opens later draws it at once: no request, and no parse of an SVG document in the tap.
 */
const held = new Map<string, { img: HTMLImageElement; ready: Promise<void> }>();

/** Asks for each picture not held yet; answers once every one of them has loaded or failed. */
export function warmPictures(
  urls: readonly string[],
  create: () => HTMLImageElement = () => new Image(),
): Promise<void> {
  const waits: Array<Promise<void>> = [];
  for (const url of urls) {
    const known = held.get(url);
    if (known) {
      waits.push(known.ready);
      continue;
    }
    const img = create();
    img.decoding = 'async';
    // The way every picture of the app is asked for (see CustomImageView), so that the browser's
    // memory cache hands this very copy to the screen, whether it draws it or masks a colour with it.
    img.crossOrigin = 'anonymous';
    const ready = new Promise<void>((resolve) => {
      img.addEventListener('load', () => resolve(), { once: true });
      img.addEventListener(
        'error',
        () => {
          // One that fails (offline before it was ever cached) is let go, so the next warm-up tries again.
          if (held.get(url)?.img === img) held.delete(url);
          resolve();
        },
        { once: true },
      );
    });
    held.set(url, { img, ready });
    waits.push(ready);
    img.src = url;
    img.decode?.().catch(() => {});
  }
  return Promise.all(waits).then(() => undefined);
}

/** The pictures held so far (tests). */
export function warmedPictures(): readonly string[] {
  return [...held.keys()];
}

/** Lets every held picture go (tests). */
export function forgetWarmedPictures(): void {
  held.clear();
}
