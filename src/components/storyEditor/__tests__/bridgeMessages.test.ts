/*
 * Checks the two directions of traffic between the app and the editor page, and the rules the app
 * applies around it. Incoming strings are parsed into known messages or null; outgoing commands
 * and settings are written as JSON that must survive being embedded in a script or an HTML page.
 * Picture insertion is checked by replaying its commands on a small model document. The remaining
 * tables fix when a story counts as empty and how much height the editor gets.
 */
import {
  commandScript,
  pageWithSettings,
  parseEditorMessage,
  pictureInsertion,
  SETTINGS_ELEMENT,
  type EditorCommand,
} from '../bridgeMessages';
import { editorLayout, isEmptyStory } from '../editorRules';

describe('messages from the editor page', () => {
  it.each([
    ['whole HTML', '{"type":"html","html":"<p>a</p>"}', { type: 'html', html: '<p>a</p>' }],
    [
      'a range',
      '{"type":"selection","range":{"index":4,"length":2}}',
      { type: 'selection', range: { index: 4, length: 2 } },
    ],
    ['focus lost', '{"type":"selection","range":null}', { type: 'selection', range: null }],
    [
      'formats, unknown ones dropped',
      '{"type":"formats","formats":["bold","strike","bullet"]}',
      { type: 'formats', formats: ['bold', 'bullet'] },
    ],
    ['a negative index', '{"type":"selection","range":{"index":-1,"length":0}}', null],
    ['HTML that is not text', '{"type":"html","html":5}', null],
    ['an unknown type', '{"type":"navigate","url":"x"}', null],
    ['not JSON', 'hello', null],
  ])('%s', (_name, data, expected) => {
    expect(parseEditorMessage(data)).toEqual(expected);
  });
});

describe('scripts handed to the page', () => {
  it('carries text that could end a script or a string as JSON data', () => {
    // The text holds a quote and bracket that would close the call early, and U+2028, which older
    // JavaScript engines treat as a line end inside a string literal.
    const script = commandScript({ op: 'insertText', index: 1, text: '");alert(1);//\u2028' });
    // The command is one JSON literal inside the call; evaluating the argument gives it back.
    const arg = script.slice(script.indexOf('run(') + 4, script.lastIndexOf(');true;'));
    expect(JSON.parse(arg)).toEqual({ op: 'insertText', index: 1, text: '");alert(1);//\u2028' });
  });

  it('writes the settings into the page so that no story text can end their element', () => {
    // Two hazards at once: the closing script tag would end the settings element, and $& and $1
    // are patterns that String.replace expands in a replacement string. The body's own $& must
    // come through unchanged too.
    const story = '<p>a</p></script><script>alert(1)</script>&amp; $& $1 \u2028\u2029';
    const page = pageWithSettings(`<head>${SETTINGS_ELEMENT}</head><body>$&</body>`, {
      placeholder: 'Tulis kisah Anda...',
      initialHtml: story,
    });
    const element =
      /<script type="application\/json" id="kv-editor-settings">(.*?)<\/script>/s.exec(page ?? '');
    expect(element?.[1]).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(element?.[1] ?? '')).toEqual({
      placeholder: 'Tulis kisah Anda...',
      initialHtml: story,
    });
    expect(page?.endsWith('</head><body>$&</body>')).toBe(true);
    expect(
      JSON.parse(
        /id="kv-editor-settings">(.*?)</.exec(
          pageWithSettings(SETTINGS_ELEMENT, { placeholder: 'x' }) ?? '',
        )?.[1] ?? '',
      ),
    ).toEqual({ placeholder: 'x', initialHtml: '' });
    // Without the settings element there is nowhere to put the settings, and the result is null,
    // not an unchanged page.
    expect(pageWithSettings('<html></html>', { placeholder: 'x' })).toBeNull();
  });
});

/** Applies the commands to a document of one-character cells, as the editor counts them. */
function apply(doc: string[], commands: EditorCommand[]) {
  // Stays -1 if no command sets the selection, so doc[cursor] is then undefined and the cursor
  // check fails.
  let cursor = -1;
  for (const c of commands) {
    // An embed takes one cell whatever the length of its address, so a picture put in at 3 leaves
    // the line break to go in at 4 and the cursor at 5, on "d".
    if (c.op === 'insertEmbed') doc.splice(c.index, 0, `[img:${c.url}]`);
    if (c.op === 'insertText') doc.splice(c.index, 0, ...c.text.split(''));
    if (c.op === 'setSelection') cursor = c.index;
  }
  return { doc, cursor };
}

describe('a picture inserted at the cursor', () => {
  it('goes in as "abc", picture, line break, "def", with the cursor on "def"', () => {
    const { doc, cursor } = apply('abcdef'.split(''), pictureInsertion(3, 'https://x/p.jpg'));
    expect(doc).toEqual(['a', 'b', 'c', '[img:https://x/p.jpg]', '\n', 'd', 'e', 'f']);
    expect(doc[cursor]).toBe('d');
  });

  it('in an untouched editor goes to 0, the break to 1 and the cursor to 2', () => {
    expect(pictureInsertion(0, 'https://x/p.jpg')).toEqual([
      { op: 'insertEmbed', index: 0, url: 'https://x/p.jpg' },
      { op: 'insertText', index: 1, text: '\n' },
      { op: 'setSelection', index: 2, length: 0 },
    ]);
  });
});

describe('the empty rule', () => {
  // Just one blank paragraph still counts as empty. A typed space, a second blank paragraph or a
  // picture makes the story count as filled.
  it.each([
    [undefined, true],
    ['', true],
    ['<p><br></p>', true],
    ['<p> </p>', false],
    ['<p><br></p><p><br></p>', false],
    ['<p><img src="https://x/p.jpg"></p>', false],
  ])('%j is empty: %s', (html, empty) => {
    expect(isEmptyStory(html)).toBe(empty);
  });
});

describe('the height rule and the toolbar placement', () => {
  // With the keyboard hidden, the expected height is the window less these three and both insets:
  // 800 - 60 - 40 - 120 = 580, and 915 - 220 - 52 - 48 = 595.
  const measured = { headerHeight: 60, toolbarHeight: 40, buttonAreaHeight: 120 };
  const none = { top: 0, bottom: 0 };
  const androidPhone = { top: 52, bottom: 48 };
  // With the keyboard shown, the expected heights also leave 30 free. Android still takes off both
  // insets and the toolbar: 915 - 336 - 220 - 100 - 30 = 229. iOS takes off the top inset alone
  // and no toolbar: 852 - 336 - 180 - 59 - 30 = 247.
  const iPhone = { top: 59, bottom: 34 };
  // platform, window, keyboard (null: hidden), insets → H, docked, the docked area's offset
  it.each([
    ['android', 800, null, none, 580, true, 0],
    ['android', 800, 300, none, 250, true, 300],
    ['ios', 800, null, none, 580, true, 0],
    // The docked area empties: its toolbar no longer counts.
    ['ios', 800, 300, none, 290, false, 0],
    ['android', 915, null, androidPhone, 595, true, 0],
    // Android reports the keyboard above its navigation bar: the toolbar rides on the keyboard.
    ['android', 915, 336, androidPhone, 229, true, 336],
    ['ios', 852, null, iPhone, 539, true, 0],
    // iOS reports the keyboard over the home indicator's inset.
    ['ios', 852, 336, iPhone, 247, false, 0],
  ] as const)(
    'on %s, window %i, keyboard %p, insets %o: H %i, docked %p, offset %i',
    (platform, windowHeight, keyboard, insets, height, docked, offset) => {
      expect(
        editorLayout({
          platform,
          windowHeight,
          ...measured,
          keyboardShown: keyboard !== null,
          keyboardHeight: keyboard ?? 0,
          insets,
        }),
      ).toEqual({ height, toolbarDocked: docked, dockedBottomOffset: offset });
    },
  );
});
