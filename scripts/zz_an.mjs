/*
 * Runs a Vite build into a temporary folder and prints the code length of chunks whose names start
 * with core, index or vendor, each followed by up to 45 modules, largest first.
 */
import { build } from 'vite';
const out = [];
await build({
  logLevel: 'warn',
  build: { outDir: '/tmp/dist-an', emptyOutDir: true },
  plugins: [{
    name: 'an',
    generateBundle(_, bundle) {
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk' || !/^(core|index|vendor)/.test(c.name)) continue;
        const mods = Object.entries(c.modules).map(([id, m]) => [m.renderedLength, id.replace(/.*\/work\/main\//, '')]).sort((a, b) => b[0] - a[0]);
        out.push(`== ${c.fileName} ${c.code.length}`);
        for (const [n, id] of mods.slice(0, 45)) out.push(`${String(n).padStart(7)} ${id}`);
      }
    },
  }],
});
console.log(out.join('\n'));
