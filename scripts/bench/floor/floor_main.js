// The least a React page can do: mount a root and draw one heading. Written as the compiled form
// of `<h1>quillmere</h1>` so the bench needs no JSX tooling beyond what the app uses.
import { createRoot } from 'react-dom/client';
import { jsx } from 'react/jsx-runtime';

createRoot(document.getElementById('root')).render(jsx('h1', { children: 'quillmere' }));
