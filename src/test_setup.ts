import { configure } from '@testing-library/react';

// The whole suite runs in parallel on the machine's cores; under that load a dialog that loads its
// country table can take longer than the default second to appear.
configure({ asyncUtilTimeout: 5000 });
