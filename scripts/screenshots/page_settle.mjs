// Waits until a page looks finished: no requests in flight, fonts in, every picture decoded.

/** Waits for the network, the fonts and every <img>; on a stopped clock it moves time on a little instead
 * of waiting for frames. */
export async function settle(page, { clocked = false } = {}) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((img) =>
        img.complete
          ? img.decode().catch(() => {})
          : new Promise((done) => {
              img.addEventListener('load', done, { once: true });
              img.addEventListener('error', done, { once: true });
            }),
      ),
    );
  });
  if (clocked) await page.clock.runFor(50);
  else
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
}
