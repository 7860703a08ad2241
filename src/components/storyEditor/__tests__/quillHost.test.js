/* global afterAll, describe, expect, it */
// The editor host on the real Quill and DOMPurify, in a browser-like document of its own.
const { JSDOM } = require('jsdom');

const dom = new JSDOM('<!DOCTYPE html><body></body>', { pretendToBeVisual: true });
const { window } = dom;
const browserGlobals = [
  'window',
  'self',
  'document',
  'navigator',
  'Node',
  'Element',
  'HTMLElement',
  'Text',
  'MutationObserver',
  'getComputedStyle',
  'DOMParser',
  'Event',
  'KeyboardEvent',
  'CustomEvent',
];
// jsdom lays nothing out; Quill only asks ranges where they are to scroll them into view.
const noBox = () => ({ top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0 });
window.Range.prototype.getBoundingClientRect = noBox;
window.Range.prototype.getClientRects = () => [];
const saved = {};
for (const name of browserGlobals) {
  saved[name] = global[name];
  global[name] = name === 'window' || name === 'self' ? window : window[name];
}
afterAll(() => {
  for (const name of browserGlobals) global[name] = saved[name];
});

const Quill = require('quill/dist/quill.js');
const DOMPurify = require('dompurify')(window);

const { createQuillHost, sanitizeEditorHtml } = require('../quillHost');

function mount(initialHtml) {
  document.body.innerHTML = '<div id="editor"></div>';
  const events = [];
  const host = createQuillHost(
    Quill,
    DOMPurify,
    document.getElementById('editor'),
    { placeholder: 'Tulis kisah Anda...', initialHtml },
    (message) => events.push(message),
  );
  const root = document.querySelector('.ql-editor');
  return { host, root, events, html: () => events.filter((e) => e.type === 'html') };
}

describe('cleaning the starting HTML', () => {
  it.each([
    ['a script', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['an event handler', '<p onclick="x()"><b>b</b></p>', '<p><b>b</b></p>'],
    ['a javascript link', '<p><a href="javascript:alert(1)">x</a></p>', '<p><a>x</a></p>'],
    [
      'a web link',
      '<p><a href="https://k.id/a" target="_blank">x</a></p>',
      '<p><a href="https://k.id/a">x</a></p>',
    ],
    ['a data picture', '<p><img src="data:image/png;base64,AAAA">z</p>', '<p>z</p>'],
    [
      'a web picture',
      '<p><img src="http://k.id/p.jpg" onerror="x()"></p>',
      '<p><img src="http://k.id/p.jpg"></p>',
    ],
    [
      'an iframe and a style',
      '<iframe src="https://x"></iframe><p style="color:red">s</p>',
      '<p>s</p>',
    ],
    [
      'lists and marks',
      '<ol><li data-list="bullet"><i>i</i> <u>u</u></li></ol>',
      '<ol><li data-list="bullet"><i>i</i> <u>u</u></li></ol>',
    ],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeEditorHtml(DOMPurify, html)).toBe(clean);
  });
});

describe('the editor host', () => {
  it('loads the starting HTML without reporting a change', () => {
    const { root, html } = mount('<p>Halo <strong>semua</strong></p><script>x()</script>');
    expect(root.innerHTML).toBe('<p>Halo <strong>semua</strong></p>');
    expect(html()).toEqual([]);
  });

  it('starts empty as "<p><br></p>"', () => {
    expect(mount('').root.innerHTML).toBe('<p><br></p>');
  });

  it('puts a picture at the cursor, then a line break and the cursor after it', () => {
    const { host, root, html } = mount('<p>abcdef</p>');
    host.run({ op: 'insertEmbed', index: 3, url: 'https://k.id/p.jpg' });
    host.run({ op: 'insertText', index: 4, text: '\n' });
    expect(root.innerHTML).toBe('<p>abc<img src="https://k.id/p.jpg"></p><p>def</p>');
    expect(html().at(-1).html).toBe(root.innerHTML);
  });

  it('inserts no picture whose address is not a web address', () => {
    const { host, root } = mount('<p>abc</p>');
    host.run({ op: 'insertEmbed', index: 1, url: 'javascript:alert(1)' });
    expect(root.innerHTML).toBe('<p>abc</p>');
  });

  it('switches bold on for the selection and off again', () => {
    const { host, root } = mount('<p>abc</p>');
    host.run({ op: 'setSelection', index: 0, length: 3 });
    host.run({ op: 'toggle', tool: 'bold' });
    expect(root.innerHTML).toBe('<p><strong>abc</strong></p>');
    host.run({ op: 'toggle', tool: 'bold' });
    expect(root.innerHTML).toBe('<p>abc</p>');
  });
});
