// The editor page of the phones as the web view gets it, run in a browser-like document: its
// settings come from its own text, before the first message.
import { readFileSync } from 'fs';
import { JSDOM, type DOMWindow } from 'jsdom';
import { join } from 'path';

import { pageWithSettings, type EditorSettings } from '../bridgeMessages';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script is CommonJS
const { buildEditorPage } = require('../../../../tools/build-editor-page');

const PAGE = readFileSync(join(__dirname, '../../../../assets/editor/editor.html'), 'utf8');

// A visual page runs animation frames until it is closed.
const opened: DOMWindow[] = [];
afterEach(() => {
  opened.splice(0).forEach((window) => window.close());
});

function openPage(settings: EditorSettings) {
  const posted: { type: string; html?: string }[] = [];
  const dom = new JSDOM(pageWithSettings(PAGE, settings) ?? '', {
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (m: string) => posted.push(JSON.parse(m)) },
      });
      // jsdom lays nothing out; Quill asks ranges only to scroll them into view.
      window.Range.prototype.getBoundingClientRect = () => new window.DOMRect();
      window.Range.prototype.getClientRects = () => [] as unknown as DOMRectList;
    },
  });
  const window = dom.window as DOMWindow & {
    broken?: boolean;
    kvEditor: { run: (command: object) => void };
  };
  opened.push(window);
  return { window, posted, root: window.document.querySelector('.ql-editor') as HTMLElement };
}

it('is the page that the editor host builds today', () => {
  expect(PAGE).toBe(buildEditorPage().page);
});

it('holds the story and the placeholder from the start and reports no change for them', () => {
  const story =
    '<p>Kisah <strong>kami</strong> &amp; "doa"</p><p>&lt;/script&gt;</p>' +
    '<p>\u2028 $& </script><script>window.broken = true</script></p>' +
    '<p><img src="/uploads/a.jpg"></p>';
  const { window, posted, root } = openPage({
    placeholder: 'Tulis kisah Anda...',
    initialHtml: story,
    pictureBase: 'https://pic.example/',
    ownPicturePrefix: 'https://web.example/_next/image?url=',
  });
  expect(root.innerHTML).toBe(
    '<p>Kisah <strong>kami</strong> &amp; "doa"</p><p>&lt;/script&gt;</p>' +
      '<p>$&amp;</p><p><img src="https://pic.example/uploads/a.jpg"></p>',
  );
  expect(root.getAttribute('data-placeholder')).toBe('Tulis kisah Anda...');
  expect(window.broken).toBeUndefined();
  expect(posted.filter((m) => m.type === 'html')).toEqual([]);
  // A change from the user is reported.
  window.kvEditor.run({ op: 'insertText', index: 0, text: 'Baru ' });
  expect(posted.filter((m) => m.type === 'html').at(-1)?.html).toMatch(/^<p>Baru Kisah /);
});
