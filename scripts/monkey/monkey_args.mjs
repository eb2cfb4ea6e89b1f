// The command line of the monkey: which seeds, how many actions, which phone sizes.

/** @typedef {{ width: number, height: number }} Viewport */
/**
 * @typedef {object} MonkeyArgs
 * @property {number[]} seeds
 * @property {number} actions
 * @property {Viewport[] | null} viewports null: each seed picks its own (see viewportsFor).
 * @property {string | null} dist A build to serve instead of building one.
 * @property {boolean} verbose
 * @property {number} parallel How many runs go at once.
 * @property {boolean} browserActions Whether the browser's own actions are in the mix.
 */

/** The two phone sizes the app is checked at. */
export const PHONES = Object.freeze([
  Object.freeze({ width: 428, height: 926 }),
  Object.freeze({ width: 375, height: 812 }),
]);

export const USAGE = `usage: node scripts/monkey/run.mjs [--seed N | --seeds a,b,c] [--actions M]
       [--viewport WxH | --viewport all] [--parallel P] [--dist DIR] [--without-browser] [--verbose]
  --seed N        one seed (default: seeds 1,2,3)
  --actions M     actions per seed (default 2000)
  --viewport      the phone size; by default odd seeds run at 428x926 and even ones at 375x812
  --parallel P    runs at once, each in its own browser context (default 3)
  --dist DIR      serve this build instead of building the app into a temporary folder (a diagnostics
                  build, vite build --mode diagnostics, for the registry check)
  --without-browser  only a finger and a keyboard: no forward, jumps, reloads, typed addresses, resizes,
                  lost network or failing storage
  --verbose       a progress line every 100 actions`;

/** @param {string} text */
function seedOf(text) {
  if (!/^\d+$/.test(text) || Number(text) > 0xffffffff)
    throw new Error(`not a seed: ${JSON.stringify(text)}`);
  return Number(text);
}

/** @param {string} text @param {string} what */
function count(text, what) {
  if (!/^\d+$/.test(text) || Number(text) < 1)
    throw new Error(`not a number of ${what}: ${JSON.stringify(text)}`);
  return Number(text);
}

/**
 * @param {readonly string[]} argv The arguments after the script's name.
 * @returns {MonkeyArgs}
 */
export function parseMonkeyArgs(argv) {
  /** @type {MonkeyArgs} */
  const args = {
    seeds: [1, 2, 3],
    actions: 2000,
    viewports: null,
    dist: null,
    verbose: false,
    parallel: 3,
    browserActions: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') throw new Error(`${flag} needs a value`);
      return v;
    };
    switch (flag) {
      case '--seed':
        args.seeds = [seedOf(value())];
        break;
      case '--seeds':
        args.seeds = value()
          .split(',')
          .map((s) => seedOf(s.trim()));
        break;
      case '--actions':
        args.actions = count(value(), 'actions');
        break;
      case '--parallel':
        args.parallel = count(value(), 'parallel runs');
        break;
      case '--viewport': {
        const v = value();
        if (v === 'all') {
          args.viewports = [...PHONES];
          break;
        }
        const m = /^(\d+)x(\d+)$/.exec(v);
        if (!m || Number(m[1]) < 200 || Number(m[2]) < 200)
          throw new Error(`not a viewport: ${JSON.stringify(v)}`);
        args.viewports = [{ width: Number(m[1]), height: Number(m[2]) }];
        break;
      }
      case '--dist':
        args.dist = value();
        break;
      case '--verbose':
        args.verbose = true;
        break;
      case '--without-browser':
        args.browserActions = false;
        break;
      default:
        throw new Error(`unknown argument: ${argv[i]}`);
    }
  }
  return args;
}

/**
 * The phone sizes a seed runs at: the ones asked for, else one that follows from the seed, so that
 * `--seed N` alone replays a run exactly.
 *
 * @param {number} seed
 * @param {Viewport[] | null} asked
 * @returns {Viewport[]}
 */
export function viewportsFor(seed, asked) {
  return asked ?? [PHONES[seed % 2 === 1 ? 0 : 1]];
}
