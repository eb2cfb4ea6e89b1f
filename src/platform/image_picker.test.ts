/*
 * Drives BrowserImagePicker over a fake host that tracks object URLs, so a test can check both the
 * answer and which URLs are still held. A pick method adds its file input synchronously, choose()
 * then plays the user on that input, and the awaited promise gives the kept pictures and the
 * refused count. choose() has to come after the pick and before the await, which would otherwise
 * wait forever. One test leaves the host out and patches the page's own URL and image functions
 * instead.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BrowserImagePicker, type ImagePickerHost } from './image_picker';

/** A page whose object URLs are counted and whose decoder refuses files named "broken…". */
function host() {
  let next = 0;
  const live = new Set<string>();
  const h: ImagePickerHost & { live: Set<string>; created: number; revoked: number } = {
    document,
    live,
    created: 0,
    revoked: 0,
    createObjectURL: () => {
      h.created++;
      const url = `blob:test/${++next}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url) => {
      // Counts calls rather than URLs: revoking the same URL twice leaves `live` unchanged, so
      // only this number reveals it.
      h.revoked++;
      live.delete(url);
    },
    // The name alone decides, so the outcome does not depend on the bytes in a file.
    canDecode: (file) => Promise.resolve(!file.name.startsWith('broken')),
  };
  return h;
}

function png(name: string): File {
  return new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
}

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input on the page');
  return input;
}

/** What the user does in the chooser: pick files, or cancel it. */
function choose(files: File[] | 'cancel'): void {
  const input = fileInput();
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  // An own property hides the input's `files` accessor, which would not take a plain array. The
  // picker copies the list with Array.from, so an array serves as well as a FileList.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('BrowserImagePicker', () => {
  it.each([
    ['camera', false, 'environment'],
    ['gallery', false, null],
    ['several', true, null],
  ] as const)('asks the %s for pictures through a file input', (kind, multiple, capture) => {
    const picker = new BrowserImagePicker(host());
    // The spy sits on the prototype because the input does not exist until the pick starts.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    void (kind === 'several' ? picker.pickMultiImage() : picker.pickImage(kind));
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(multiple);
    // getAttribute answers null for a missing attribute, so the null rows prove that `capture` was
    // not set at all.
    expect(input.getAttribute('capture')).toBe(capture);
    expect(click).toHaveBeenCalledTimes(1); // synchronously, inside the user's tap
  });

  it('answers the picked picture from an object URL and removes its input', async () => {
    const h = host();
    const answer = new BrowserImagePicker(h).pickImage('gallery');
    choose([png('a.png')]);
    const { picked, refused } = await answer;
    expect(picked?.path).toMatch(/^blob:test\//);
    expect(picked?.name).toBe('a.png');
    expect(refused).toBe(0);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['the cancel event', 'cancel' as const],
    ['an empty choice', [] as File[]],
  ])('answers nothing after %s, leaving no URL behind', async (_case, files) => {
    const h = host();
    const one = new BrowserImagePicker(h).pickImage('camera');
    choose(files);
    expect(await one).toEqual({ picked: null, refused: 0 });
    const several = new BrowserImagePicker(h).pickMultiImage();
    choose(files);
    expect(await several).toEqual({ picked: [], refused: 0 });
    // Both ways of choosing nothing end in an empty file list, so no file gets as far as having a
    // URL made.
    expect(h.created).toBe(0);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['a file that is not a picture', new File(['hello'], 'notes.txt', { type: 'text/plain' })],
    ['a picture that does not decode', png('broken.png')],
  ])('refuses %s, counts it and frees its URL', async (_case, file) => {
    const h = host();
    const answer = new BrowserImagePicker(h).pickImage('gallery');
    choose([file]);
    expect(await answer).toEqual({ picked: null, refused: 1 });
    // The text file is turned away by its type before it has a URL; the broken picture gets one
    // and loses it after decoding fails. Both end with nothing held.
    expect(h.live.size).toBe(0);
  });

  it('keeps only the good pictures of several, in the order given, and counts the rest', async () => {
    const h = host();
    const answer = new BrowserImagePicker(h).pickMultiImage();
    choose([
      png('1.png'),
      new File(['x'], 'a.pdf', { type: 'application/pdf' }),
      png('broken.png'),
      png('2.png'),
    ]);
    const { picked, refused } = await answer;
    expect(picked.map((p) => p.name)).toEqual(['1.png', '2.png']);
    expect(refused).toBe(2);
    // The pdf gets no URL, so the three pictures take numbers 1, 2 and 3. Number 2, the broken
    // one, is revoked, which leaves 1 and 3 in the order of the kept pictures.
    expect([...h.live]).toEqual(picked.map((p) => p.path));
  });

  it('frees a picture once, however often it is released', async () => {
    const h = host();
    const answer = new BrowserImagePicker(h).pickImage('gallery');
    choose([png('a.png')]);
    const { picked } = await answer;
    picked?.release();
    picked?.release();
    expect(h.revoked).toBe(1);
    expect(h.live.size).toBe(0);
    expect(picked?.released).toBe(true);
  });

  it("on the page's own URLs: every object URL made for a refused or released picture is revoked", async () => {
    const made: string[] = [];
    const create = vi.fn((_b: Blob) => {
      // The number is the length before the push, so the first picture gets blob:page/0 and the
      // second blob:page/1.
      made.push(`blob:page/${made.length}`);
      return made[made.length - 1] as string;
    });
    const revoke = vi.fn();
    const saved = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    // An <img> decodes the pictures; the second URL (the broken file) fails as a corrupt file does.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        return this.src.endsWith('/1') ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
      },
    });
    // Runs even when an expectation fails, so the patched URL functions and `decode` do not leak
    // into later tests.
    onTestFinished(() => {
      Object.assign(URL, saved);
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    });
    // No real picture is loaded here, and the decoder also wants a width and height above 0;
    // without these values good.png would be refused.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(4);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(4);
    // With no host given, the picker builds its own from the page, which is what brings the
    // patched functions into play.
    const answer = new BrowserImagePicker().pickMultiImage();
    choose([png('good.png'), png('broken.png'), new File(['x'], 'a.txt', { type: 'text/plain' })]);
    const { picked } = await answer;
    expect(picked.map((p) => p.name)).toEqual(['good.png']);
    expect(create).toHaveBeenCalledTimes(2); // the text file never gets a URL
    expect(revoke.mock.calls).toEqual([['blob:page/1']]);
    picked[0]?.release();
    // Revoke order follows events: the broken picture's URL goes during the pick, the good one's
    // only on release.
    expect(revoke.mock.calls).toEqual([['blob:page/1'], ['blob:page/0']]);
  });

  it('ends a chooser the browser never reported on as a cancel when a new one opens', async () => {
    const picker = new BrowserImagePicker(host());
    const first = picker.pickImage('gallery');
    // Both picks must use the same picker, since the open chooser is remembered per instance. This
    // second call settles the first with no files and removes its input.
    const second = picker.pickImage('gallery');
    expect(await first).toEqual({ picked: null, refused: 0 });
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    choose([png('b.png')]);
    expect((await second).picked?.name).toBe('b.png');
  });
});
