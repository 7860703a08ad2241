/* global afterAll, describe, expect, it */
// The editor host on the real Quill and DOMPurify, in a browser-like document of its own.
const { JSDOM } = require('jsdom');

const dom = new JSDOM('<!DOCTYPE html><body></body>', { pretendToBeVisual: true });
const { window } = dom;
/**
 * Names that browser code looks up as globals. Node has no DOM of its own, so they are lent from
 * the jsdom window for the length of this suite.
 */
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
/**
 * Holds what Node had under each name, undefined included, so that afterAll can put it back.
 */
const saved = {};
for (const name of browserGlobals) {
  saved[name] = global[name];
  global[name] = name === 'window' || name === 'self' ? window : window[name];
}
// The globals outlive each single test because the loaded Quill keeps using them; they are put
// back once, after the last test.
afterAll(() => {
  for (const name of browserGlobals) global[name] = saved[name];
  // A visual page runs animation frames until it is closed.
  window.close();
});

/**
 * Loaded after the loop above, and by require instead of a hoisted import, so that the library
 * finds the page's document and Node classes when its code runs.
 */
const Quill = require('quill/dist/quill.js');
const DOMPurify = require('dompurify')(window);

const { createQuillHost, sanitizeEditorHtml } = require('../quillHost');

const PICTURES = 'https://pic.example';
/**
 * A pasted picture is kept when its address starts with this prefix; one from another host is
 * dropped.
 */
const OWN = 'https://web.example/_next/image?url=';

/**
 * Starts a host on a fresh element and records what it posts. Replacing the body drops the
 * previous editor's markup, so the selector below finds the new one. A second mount in the same
 * test therefore detaches the first root, whose innerHTML can still be read for comparison.
 */
function mount(initialHtml) {
  document.body.innerHTML = '<div id="editor"></div>';
  const events = [];
  const host = createQuillHost(
    Quill,
    DOMPurify,
    document.getElementById('editor'),
    {
      placeholder: 'Tulis kisah Anda...',
      initialHtml,
      pictureBase: PICTURES,
      ownPicturePrefix: OWN,
    },
    (message) => events.push(message),
  );
  const root = document.querySelector('.ql-editor');
  const html = () => events.filter((e) => e.type === 'html');
  // Filters the events anew on each call, so it can be asked again after further edits. It gives
  // undefined while no HTML has been reported.
  return { host, root, events, html, reported: () => html().at(-1)?.html };
}

/** Pastes into the editor at the cursor (at its end without one), as the browser hands a paste over. */
function paste(root, data, files = []) {
  // A plain Event has no clipboardData, so it is attached by hand. It must bubble to reach
  // handlers above the root, and be cancelable so that a handler's preventDefault takes effect. A
  // type that was not supplied reads as an empty string, as on a real clipboard.
  const event = new window.Event('paste', { bubbles: true, cancelable: true });
  event.clipboardData = { getData: (type) => data[type] ?? '', files };
  root.dispatchEvent(event);
}

describe('cleaning the starting HTML', () => {
  // These rows run the cleaner without an editor, so the tags stay as written: b, i, h2 and div
  // are kept here and become strong, em and paragraphs only once Quill loads them. A refused link
  // loses its address but keeps its text, while a refused picture goes entirely.
  it.each([
    ['a script', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['an event handler', '<p onclick="x()"><b>b</b></p>', '<p><b>b</b></p>'],
    ['a javascript link', '<p><a href="javascript:alert(1)">x</a></p>', '<p><a>x</a></p>'],
    [
      'mail and phone links',
      '<p><a href="mailto:a@b.id">m</a> <a href="tel:0812">t</a></p>',
      '<p><a>m</a> <a>t</a></p>',
    ],
    [
      'a web link',
      '<p><a href="https://k.id/a" target="_blank">x</a></p>',
      '<p><a href="https://k.id/a">x</a></p>',
    ],
    ['a data picture', '<p><img src="data:image/png;base64,AAAA">z</p>', '<p>z</p>'],
    [
      'relative pictures, resolved on the picture host',
      '<p><img src="/uploads/a.jpg"><img src="b.png"><img src="//cdn.example/c.png"></p>',
      '<p><img src="https://pic.example/uploads/a.jpg"><img src="https://pic.example/b.png">' +
        '<img src="https://cdn.example/c.png"></p>',
    ],
    [
      'blocks without a format of their own, kept apart',
      '<h2 style="x">Judul</h2><div>Isi</div><blockquote>Kutip</blockquote>',
      '<h2>Judul</h2><div>Isi</div><blockquote>Kutip</blockquote>',
    ],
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
    expect(sanitizeEditorHtml(DOMPurify, html, PICTURES)).toBe(clean);
  });
});

describe('the editor host', () => {
  it('loads the starting HTML without reporting a change', () => {
    const { root, html } = mount('<p>Halo <strong>semua</strong></p><script>x()</script>');
    expect(root.innerHTML).toBe('<p>Halo <strong>semua</strong></p>');
    // A report on opening would look like an edit by the user, though nothing was typed.
    expect(html()).toEqual([]);
  });

  it('starts empty as "<p><br></p>"', () => {
    expect(mount('').root.innerHTML).toBe('<p><br></p>');
  });

  it('puts a picture at the cursor, then a line break and the cursor after it', () => {
    const { host, root, html } = mount('<p>abcdef</p>');
    // The picture takes one position, so after going in at 3 the line break belongs at 4, between
    // it and "d". This is the same order of commands that the app sends.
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
    // The toggle works on the current selection, so this has to come first. The selection must
    // also survive the first toggle, since the second one is sent without selecting again.
    host.run({ op: 'setSelection', index: 0, length: 3 });
    host.run({ op: 'toggle', tool: 'bold' });
    expect(root.innerHTML).toBe('<p><strong>abc</strong></p>');
    host.run({ op: 'toggle', tool: 'bold' });
    expect(root.innerHTML).toBe('<p>abc</p>');
  });
});

describe('a story opened from elsewhere', () => {
  it('shows each block as a paragraph and its relative pictures, and reports nothing', () => {
    // The div that holds two paragraphs must give two lines and no extra blank one for itself, and
    // the heading and quote keep their text while losing their block type.
    const { root, html } = mount(
      '<h1>Judul</h1><div>Satu</div><div><p>Dua</p><p>Tiga</p></div><blockquote>Kutip</blockquote>' +
        '<p><img src="/uploads/a.jpg"></p>',
    );
    expect(root.innerHTML).toBe(
      '<p>Judul</p><p>Satu</p><p>Dua</p><p>Tiga</p><p>Kutip</p>' +
        '<p><img src="https://pic.example/uploads/a.jpg"></p>',
    );
    expect(html()).toEqual([]);
  });
});

describe('the HTML the editor reports', () => {
  // Each story is opened, then one letter typed at its start.
  it.each([
    [
      'bullet and ordered lists as <ul> and <ol>',
      '<ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>',
      '<ul><li>!a</li><li>b</li></ul><ol><li>c</li></ol>',
    ],
    [
      'a stored Quill list with bullet entries',
      '<ol><li data-list="bullet">a</li><li data-list="ordered">b</li></ol>',
      '<ul><li>!a</li></ul><ol><li>b</li></ol>',
    ],
    [
      'nested and mixed lists',
      '<ol><li>a<ul><li>a1</li><li>a2<ol><li>a2i</li></ol></li></ul></li><li>b</li></ol><ul><li>c</li></ul>',
      '<ol><li>!a<ul><li>a1</li><li>a2<ol><li>a2i</li></ol></li></ul></li><li>b</li></ol><ul><li>c</li></ul>',
    ],
    [
      'marks, links, pictures and empty lines as the editor wrote them',
      '<p><strong>a</strong> <em>b</em> <u>c</u></p><p><br></p><p><a href="https://k.id">k</a></p>' +
        '<p><img src="https://k.id/p.jpg"></p>',
      '<p><strong>!a</strong> <em>b</em> <u>c</u></p><p><br></p>' +
        '<p><a href="https://k.id" rel="noopener noreferrer" target="_blank">k</a></p>' +
        '<p><img src="https://k.id/p.jpg"></p>',
    ],
  ])('%s', (_name, story, reported) => {
    const { host, reported: last } = mount(story);
    // Opening a story reports nothing, so a small edit is needed to get the HTML out. Index 0 is
    // inside the first line, which is why the mark shows up in the first entry or paragraph of the
    // expected text.
    host.run({ op: 'insertText', index: 0, text: '!' });
    expect(last()).toBe(reported);
    // None of Quill's own classes or attributes may reach the stored story, since they mean
    // nothing to a reader without Quill's stylesheet.
    expect(last()).not.toMatch(/ql-|data-list|contenteditable/);
  });

  // Quill keeps an entry's depth when it leaves its list: a class no reader draws.
  it.each([
    [
      'a nested entry',
      '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>',
      { op: 'setSelection', index: 2, length: 0 },
      'bullet',
      '<ul><li>a</li></ul><p>b</p><ul><li>c</li></ul>',
    ],
    [
      'an ordered entry inside a bullet list',
      '<ul><li>a<ol><li>b</li></ol></li><li>c</li></ul>',
      { op: 'setSelection', index: 2, length: 0 },
      'ordered',
      '<ul><li>a</li></ul><p>b</p><ul><li>c</li></ul>',
    ],
    [
      'a whole list, two levels deep',
      '<ul><li>a<ul><li>b<ul><li>c</li></ul></li></ul></li></ul>',
      { op: 'setSelection', index: 0, length: 5 },
      'bullet',
      '<p>a</p><p>b</p><p>c</p>',
    ],
  ])('takes %s out of its list to the left edge', (_name, story, select, tool, reported) => {
    const { host, root, html, reported: last } = mount(story);
    // Quill counts the line break after each entry as one position. In "a, b, c" the letter b sits
    // at 2, so a cursor there picks the nested entry; in the last row, length 5 spans "a", "b" and
    // "c" with the two breaks between them.
    host.run(select);
    host.run({ op: 'toggle', tool });
    expect(last()).toBe(reported);
    // Looks at each report and not just the last, so an in-between state with a leftover depth
    // class would fail even if a later report corrected it.
    expect(html().filter((e) => /class=/.test(e.html))).toEqual([]);
    // What the editor shows is what it stores.
    expect(root.querySelector('p[class]')).toBeNull();
  });

  it('brings an entry taken out of its list back nested with one undo', () => {
    const story = '<ul><li>a<ul><li>b</li></ul></li></ul>';
    const { host, root, reported } = mount(story);
    host.run({ op: 'setSelection', index: 2, length: 0 });
    host.run({ op: 'toggle', tool: 'bullet' });
    // Quill.find gives the editor instance that belongs to the container element. Leaving the list
    // and losing the depth must form one history step; as two, a single undo would bring back the
    // entry without its nesting.
    Quill.find(root.parentNode).history.undo();
    expect(reported()).toBe(story);
  });

  // Quill keeps an entry's depth when the entry above it leaves the list: stored inside an entry
  // with no text of its own, which readers draw as an empty bullet.
  it.each([
    [
      'its parent is taken out of the list',
      '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>',
      (host) => {
        // The cursor goes to the parent "a". Once it is a paragraph, "b" has no entry above it, so
        // it moves from level 1 to 0 and joins "c" in one list.
        host.run({ op: 'setSelection', index: 0, length: 0 });
        host.run({ op: 'toggle', tool: 'bullet' });
      },
      '<p>a</p><ul><li>b</li><li>c</li></ul>',
    ],
    [
      'the top of three levels is taken out of the list',
      '<ol><li>a<ol><li>b<ol><li>c</li></ol></li></ol></li></ol>',
      (host) => {
        // Both remaining entries move up by one, "b" from level 1 to 0 and "c" from 2 to 1, so "c"
        // stays under "b".
        host.run({ op: 'setSelection', index: 0, length: 0 });
        host.run({ op: 'toggle', tool: 'ordered' });
      },
      '<p>a</p><ol><li>b<ol><li>c</li></ol></li></ol>',
    ],
    [
      'paragraphs are pasted at its end',
      '<ul><li>a<ul><li>b</li></ul></li></ul>',
      (host, root) => {
        // Position 3 is right after "b". The first pasted line joins it and turns that line into a
        // paragraph, while "y" takes over the old list ending. With a paragraph above it, "y" can
        // no longer be nested and drops to the top level.
        host.run({ op: 'setSelection', index: 3, length: 0 });
        paste(root, { 'text/html': '<p>x</p><p>y</p>' });
      },
      '<ul><li>a</li></ul><p>bx</p><ul><li>y</li></ul>',
    ],
  ])(
    'moves a nested entry up to a level that has a parent when %s',
    (_name, story, edit, reported) => {
      const { host, root, reported: last } = mount(story);
      edit(host, root);
      // A report sent before the levels were put right would be stale here, because the last one
      // must already hold the corrected list.
      expect(last()).toBe(reported);
      // What the editor shows is what it stores: opened again, the story shows the same document.
      expect(mount(last()).root.innerHTML).toBe(root.innerHTML);
    },
  );

  // The editor keeps an empty entry for the cursor to type into; readers would draw it as an
  // empty bullet.
  it.each([
    [
      'Enter at the end of a list',
      '<ul><li>a</li></ul>',
      [{ op: 'setSelection', index: 1, length: 0 }, { key: 'Enter' }],
      '<ul><li>a</li></ul>',
    ],
    [
      'a paste that ends in an empty line, at the end of a nested entry',
      '<ul><li>a<ul><li>b</li></ul></li></ul>',
      [{ op: 'setSelection', index: 3, length: 0 }, { pasteHtml: '<p>x</p><p><br></p>' }],
      '<ul><li>a</li></ul><p>bx</p>',
    ],
    [
      'an empty entry between a parent and its nested entry',
      '<ul><li>a</li></ul>',
      [
        { op: 'setSelection', index: 1, length: 0 },
        { key: 'Enter' },
        { op: 'insertText', index: 2, text: '\nc' },
        { op: 'setSelection', index: 3, length: 0 },
        { indent: true },
      ],
      '<ul><li>a<ul><li>c</li></ul></li></ul>',
    ],
    ['a story that is one empty entry', '', [{ op: 'toggle', tool: 'bullet' }], '<p><br></p>'],
  ])('stores no empty entry after %s', (_name, story, edits, reported) => {
    const { host, root, reported: last } = mount(story);
    // Enter and indent have no command in this table's edits, so they go to the Quill instance
    // directly.
    const quill = Quill.find(root.parentNode);
    for (const edit of edits) {
      // Passing true focuses the editor first, so there is a selection to read. The source "user"
      // marks the line break as typed, as a real Enter would be.
      if (edit.key) quill.insertText(quill.getSelection(true).index, '\n', 'user');
      else if (edit.pasteHtml) paste(root, { 'text/html': edit.pasteHtml });
      else if (edit.indent) quill.format('indent', '+1', 'user');
      else host.run(edit);
    }
    expect(last()).toBe(reported);
    // Catches an entry that is blank or holds a bare line break, and one that opens straight into
    // a nested list with no text of its own.
    expect(last()).not.toMatch(/<li>(<br>)?<\/li>|<li><ul>|<li><ol>/);
  });

  it('brings the nested entry back under its parent with one undo', () => {
    const story = '<ul><li>a<ul><li>b</li></ul></li></ul>';
    const { host, root, reported } = mount(story);
    host.run({ op: 'setSelection', index: 0, length: 0 });
    host.run({ op: 'toggle', tool: 'bullet' });
    // This in-between check shows that "b" really moved up, so that the undo below has a changed
    // depth to restore.
    expect(reported()).toBe('<p>a</p><ul><li>b</li></ul>');
    Quill.find(root.parentNode).history.undo();
    expect(reported()).toBe(story);
  });

  // Each story is opened, then edited inside its lists; every entry keeps its parent.
  it.each([
    [
      'three levels and back to the top, a letter typed in the deepest',
      '<ul><li>a<ul><li>b<ul><li>c</li></ul></li></ul></li><li>d</li></ul>',
      { op: 'insertText', index: 5, text: '!' },
      '<ul><li>a<ul><li>b<ul><li>c!</li></ul></li></ul></li><li>d</li></ul>',
    ],
    [
      'two kinds of list under one entry',
      '<ul><li>a<ol><li>b</li></ol><ul><li>c</li></ul></li></ul>',
      { op: 'insertText', index: 0, text: '!' },
      '<ul><li>!a<ol><li>b</li></ol><ul><li>c</li></ul></li></ul>',
    ],
    [
      'two nested lists apart, a paragraph between them',
      '<ol><li>a<ol><li>b</li></ol></li></ol><p>p</p><ul><li>c<ul><li>d</li></ul></li></ul>',
      { op: 'insertText', index: 5, text: '!' },
      '<ol><li>a<ol><li>b</li></ol></li></ol><p>p!</p><ul><li>c<ul><li>d</li></ul></li></ul>',
    ],
    [
      'a list of the other kind nested under the first entry of a new list',
      '<ul><li>a</li></ul><ol><li>b<ul><li>c</li></ul></li></ol>',
      { op: 'insertText', index: 0, text: '!' },
      '<ul><li>!a</li></ul><ol><li>b<ul><li>c</li></ul></li></ol>',
    ],
    [
      'an entry after a nested list, taken out of the list',
      '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>',
      [
        { op: 'setSelection', index: 4, length: 0 },
        { op: 'toggle', tool: 'bullet' },
      ],
      '<ul><li>a<ul><li>b</li></ul></li></ul><p>c</p>',
    ],
    [
      'lines pasted at the end of a nested entry',
      '<ul><li>a<ul><li>b</li></ul></li></ul>',
      [{ op: 'setSelection', index: 3, length: 0 }, { paste: 'x\ny' }],
      '<ul><li>a<ul><li>bx</li><li>y</li></ul></li></ul>',
    ],
  ])('keeps every entry under its parent: %s', (_name, story, edits, reported) => {
    const { host, root, reported: last } = mount(story);
    // A row gives either one edit or a list of them; wrapping and flattening lets both run through
    // the same loop.
    for (const edit of [edits].flat()) {
      // Plain text pasted into an entry splits at its line break: "x" joins "b", and "y" becomes a
      // new entry at the same depth.
      if (edit.paste) paste(root, { 'text/plain': edit.paste });
      else host.run(edit);
    }
    expect(last()).toBe(reported);
  });

  it('shows the spaces that were typed, with a place to wrap', () => {
    const { host, reported } = mount('');
    host.run({ op: 'insertText', index: 0, text: ' a   b c \n\n  ' });
    const nb = '&nbsp;';
    // HTML collapses runs of ordinary spaces and drops them at line ends. So spaces at the edges
    // of a line become no-break ones, and in a run the last stays ordinary as the place to wrap:
    // the three before "b" turn into two no-break spaces and a plain one.
    expect(reported()).toBe(`<p>${nb}a${nb}${nb} b c${nb}</p><p><br></p><p>${nb}${nb}</p>`);
    // Opened again, the editor holds the same text.
    const again = mount(reported());
    expect(again.root.textContent).toBe(' a   b c   ');
  });

  it('drops the placeholder of a mark switched on at the cursor', () => {
    const { host, reported } = mount('<p>ab</p>');
    // With nothing selected, Quill holds a pending mark in an invisible placeholder character at
    // the cursor. The letter then goes in at 2, after "b", so the bold mark gets no text and
    // neither it nor the placeholder may be stored.
    host.run({ op: 'setSelection', index: 1, length: 0 });
    host.run({ op: 'toggle', tool: 'bold' });
    host.run({ op: 'insertText', index: 2, text: 'c' });
    expect(reported()).toBe('<p>abc</p>');
  });
});

const pictureFile = () => new window.File(['xx'], 'a.png', { type: 'image/png' });

describe('pasting and dropping', () => {
  it("keeps only the app's own pictures and web links, and no styles", () => {
    const { root, reported } = mount('<p>z</p>');
    paste(root, {
      'text/html':
        '<p style="color:red;text-align:center">a<img src="data:image/png;base64,AAAA">' +
        `<img src="https://other.example/b.jpg"><img src="${OWN}https://pic.example/c.jpg&w=384&q=85">` +
        '<a href="mailto:a@b.id">m</a><a href="tel:0812">t</a><a href="https://k.id/">w</a></p>',
    });
    // The inline picture and the one from another host are gone, and the mail and phone links
    // leave just their letters, "mt". The kept address has its ampersands written as entities
    // because it is read back as HTML.
    expect(reported()).toBe(
      `<p>a<img src="${OWN}https://pic.example/c.jpg&amp;w=384&amp;q=85">mt` +
        '<a href="https://k.id/" rel="noopener noreferrer" target="_blank">w</a>z</p>',
    );
  });

  it.each([
    ['an indented paragraph', '<p class="ql-indent-1">x</p>', '<p>x</p><p>z</p>'],
    [
      'an indented heading and quote, aligned and right to left',
      '<h2 class="ql-indent-2 ql-align-center" style="text-align:right;direction:rtl">x</h2>' +
        '<blockquote class="ql-indent-1 ql-direction-rtl" dir="rtl" align="right">y</blockquote>',
      '<p>x</p><p>y</p><p>z</p>',
    ],
    [
      'a nested list',
      '<ul><li>a</li><li class="ql-indent-1">b</li></ul><p class="ql-indent-1">c</p>',
      '<ul><li>a<ul><li>b</li></ul></li></ul><p>c</p><p>z</p>',
    ],
  ])('keeps the depth only of list entries when pasting %s', (_name, pasted, reported) => {
    // The existing "z" shows that the paste does not pass its depth or alignment on to the line
    // that follows it.
    const { root, html, reported: last } = mount('<p>z</p>');
    paste(root, { 'text/html': pasted });
    expect(last()).toBe(reported);
    expect(html().filter((e) => /class=/.test(e.html))).toEqual([]);
  });

  it.each([
    ['a picture file', {}],
    ['a picture file with its own HTML', { 'text/html': '<img src="data:image/png;base64,AAAA">' }],
  ])('inserts nothing for %s', async (_name, data) => {
    const { root, html } = mount('<p>z</p>');
    paste(root, data, [pictureFile()]);
    // Files are read asynchronously, so a picture could arrive after the paste event has returned.
    // The short wait gives it time to show up before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(root.innerHTML).toBe('<p>z</p>');
    expect(html()).toEqual([]);
  });

  it('inserts nothing for a dropped picture file', async () => {
    const { root, html } = mount('<p>z</p>');
    // jsdom does not provide this method, which turns the drop point into a place in the text. The
    // stub answers with the spot after "z", so the drop has a valid target and an empty result is
    // not due to a missing position.
    document.caretRangeFromPoint = () => {
      const range = document.createRange();
      range.setStart(root.querySelector('p').firstChild, 1);
      return range;
    };
    try {
      const drop = new window.Event('drop', { bubbles: true, cancelable: true });
      // As with the paste, a plain Event lacks this property, so the files are attached by hand.
      drop.dataTransfer = { files: [pictureFile()] };
      root.dispatchEvent(drop);
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      // Deleted even when a step fails, because the document is shared by the tests that follow.
      delete document.caretRangeFromPoint;
    }
    expect(root.innerHTML).toBe('<p>z</p>');
    expect(html()).toEqual([]);
  });

  it('takes out a data picture that the page itself put in', () => {
    const { root, reported } = mount('<p>ab</p>');
    const picture = document.createElement('img');
    picture.setAttribute('src', 'data:image/png;base64,AAAA');
    root.querySelector('p').appendChild(picture);
    // The picture was put straight into the DOM, past the clipboard handling. Calling update makes
    // Quill take in the change at once instead of waiting for its mutation observer, so the checks
    // can follow without a delay.
    Quill.find(root.parentNode).update('user');
    expect(root.innerHTML).toBe('<p>ab</p>');
    expect(reported()).toBe('<p>ab</p>');
  });
});
