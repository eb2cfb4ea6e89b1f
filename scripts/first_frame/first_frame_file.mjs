// Where the captured first frame is kept, and the route it shows.
import { fileURLToPath } from 'node:url';

export const FIRST_FRAME_ROUTE = '/log_in_screen';
export const FIRST_FRAME_FILE = fileURLToPath(
  new URL('../../src/first_frame/log_in_screen.html', import.meta.url),
);
