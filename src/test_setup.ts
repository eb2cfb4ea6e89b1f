import { configure } from '@testing-library/react';

// The whole suite runs in parallel on the machine's cores; under that load a dialog that loads its
// country table can take longer than the default second to appear.
configure({ asyncUtilTimeout: 5000 });

// jsdom lays nothing out, so it cannot scroll anything into view; the browser tests check where things land.
if (typeof Element !== 'undefined') Element.prototype.scrollIntoView ??= function scrollIntoView() {};
