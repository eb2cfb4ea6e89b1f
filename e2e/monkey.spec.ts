import { test, expect } from './fixtures';
import { badInputCases, MARKUP_PROBE } from '../scripts/monkey/bad_input.mjs';
import { formatFailure, runMonkey } from '../scripts/monkey/monkey_driver.mjs';

// The short run: the long ones are `npm run monkey`. A failure prints the command that replays it.
const SEEDS = [101, 102];
const ACTIONS = 300;

test.describe('monkey', () => {
  for (const seed of SEEDS) {
    test(`seed ${seed}: ${ACTIONS} random actions from a fresh start`, async ({ page }) => {
      test.setTimeout(120_000);
      const result = await runMonkey(page, { seed, actions: ACTIONS });
      expect(result.failure, formatFailure(result)).toBeNull();
      expect(result.actionsRun).toBe(ACTIONS);
      // A run that never got past the first screen would prove little.
      expect(result.routes.length, `routes seen: ${result.routes.join(', ')}`).toBeGreaterThan(1);
    });
  }

  test('the markup probe sees interpreted markup and not the same text shown as text', async ({ page }) => {
    // No script may run here: the probe must see the markup without its handlers firing.
    await page.setContent(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; img-src 'none'">` +
        '<div id="root"><div id="as-html"></div><div id="as-text"></div></div>',
    );
    for (const { name, text } of badInputCases(['html'])) {
      const found = await page.evaluate(
        ({ text, probe }) => {
          const asHtml = document.getElementById('as-html') as HTMLElement;
          const asText = document.getElementById('as-text') as HTMLElement;
          asText.textContent = text;
          const whenText = document.querySelectorAll(probe).length;
          asHtml.innerHTML = text;
          const whenHtml = document.querySelectorAll(probe).length;
          asHtml.textContent = '';
          return { whenText, whenHtml };
        },
        { text, probe: MARKUP_PROBE },
      );
      expect(found.whenText, name).toBe(0);
      if (/<(img|script|svg|iframe|a|style)\b/.test(text)) expect(found.whenHtml, name).toBeGreaterThan(0);
    }
  });
});
