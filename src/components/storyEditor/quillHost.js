/*
 * The editor inside its page: Quill set up with our formats, the initial HTML cleaned first, and
 * the commands and events of the bridge. Plain JavaScript: the web build imports it, and
 * tools/build-editor-page.js inlines it into the native editor page.
 */

// `indent` only carries the nesting of list entries, so that nested lists survive an edit; a line
// outside a list never keeps one, and an entry is never nested deeper than under the entry above
// it (settleIndents).
export const EDITOR_FORMATS = ['bold', 'italic', 'underline', 'list', 'indent', 'link', 'image'];

const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ol', 'ul', 'li', 'a', 'img'];
// Blocks the editor has no format for: kept through the cleaning so that the editor reads each of
// them as a paragraph of its own instead of running their texts together.
const BLOCK_TAGS = [
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'address',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
];
const WEB_ADDRESS = /^https?:\/\//i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function isWebAddress(value) {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim());
}

/**
 * A picture address of a stored story: web addresses as they are, relative ones resolved against
 * `base`, anything else (data:, blob:, file:, javascript:) refused with null.
 */
export function resolvePictureAddress(src, base) {
  const address = typeof src === 'string' ? src.trim() : '';
  if (address === '') return null;
  if (WEB_ADDRESS.test(address)) return address;
  if (HAS_SCHEME.test(address) || !base) return null;
  try {
    const resolved = new URL(address, base).href;
    return WEB_ADDRESS.test(resolved) ? resolved : null;
  } catch (_error) {
    return null;
  }
}

/**
 * Cleans HTML down to what the editor reads: our marks, lists, links only with http/https
 * addresses and pictures only on the web (relative addresses resolved against `pictureBase`).
 */
export function sanitizeEditorHtml(DOMPurify, html, pictureBase) {
  if (typeof html !== 'string' || html === '') return '';
  DOMPurify.removeHook('uponSanitizeElement');
  DOMPurify.removeHook('afterSanitizeAttributes');
  DOMPurify.addHook('uponSanitizeElement', function (node, data) {
    if (data.tagName === 'img') {
      const src = resolvePictureAddress(node.getAttribute && node.getAttribute('src'), pictureBase);
      if (src) node.setAttribute('src', src);
      else if (node.parentNode) node.parentNode.removeChild(node);
    }
  });
  DOMPurify.addHook('afterSanitizeAttributes', function (node) {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href');
      if (!isWebAddress(href)) node.removeAttribute('href');
    }
    if (node.nodeName !== 'LI') node.removeAttribute('data-list');
  });
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ALLOWED_TAGS.concat(BLOCK_TAGS),
    // data-list: how the editor itself marks a list entry as ordered or bullet.
    ALLOWED_ATTR: ['href', 'src', 'data-list'],
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

// ---- The HTML the editor reports -------------------------------------------------------------

const NBSP = '\u00a0';
const INLINE_MARKS = ['STRONG', 'B', 'EM', 'I', 'U', 'A'];

function listIndent(li) {
  const match = /(?:^|\s)ql-indent-(\d+)(?:\s|$)/.exec(li.getAttribute('class') || '');
  return match ? Number(match[1]) : 0;
}

/** Sets an entry's depth class (none at the top level), keeping its other classes. */
function setIndentClass(li, level) {
  const classes = (li.getAttribute('class') || '')
    .split(/\s+/)
    .filter((name) => name && !/^ql-indent-\d+$/.test(name));
  if (level > 0) classes.push('ql-indent-' + level);
  if (classes.length) li.setAttribute('class', classes.join(' '));
  else li.removeAttribute('class');
}

function listTag(type) {
  return type === 'ordered' ? 'ol' : 'ul';
}

/**
 * Quill keeps every list as one flat <ol> whose entries say their kind (data-list) and depth
 * (ql-indent-N). Stories are read by ordinary HTML renderers: bullet entries go into <ul>, ordered
 * ones into <ol>, deeper entries into a list inside the entry above them.
 */
function nestLists(doc, container) {
  const items = Array.from(container.children).filter((child) => child.tagName === 'LI');
  const lists = [];
  const open = [];
  items.forEach(function (li) {
    const indent = listIndent(li);
    const type = li.getAttribute('data-list') === 'ordered' ? 'ordered' : 'bullet';
    while (open.length > indent + 1) open.pop();
    if (open.length === indent + 1 && open[indent].type !== type) open.pop();
    while (open.length < indent + 1) {
      const list = doc.createElement(listTag(type));
      if (open.length === 0) lists.push(list);
      else {
        const parent = open[open.length - 1].list;
        let host = parent.lastElementChild;
        if (!host) {
          host = doc.createElement('li');
          parent.appendChild(host);
        }
        host.appendChild(list);
      }
      open.push({ list: list, type: type });
    }
    li.removeAttribute('data-list');
    setIndentClass(li, 0);
    open[open.length - 1].list.appendChild(li);
  });
  lists.forEach((list) => container.parentNode.insertBefore(list, container));
  container.parentNode.removeChild(container);
}

/**
 * An entry with no text and no picture of its own (Enter at the end of a list, a paste that ended
 * in a line break) is drawn by readers as an empty bullet: the story leaves it out, and the
 * entries after it keep a parent level, as the editor settles them.
 */
function dropEmptyEntries(container) {
  let above = -1;
  Array.from(container.children).forEach(function (li) {
    if (li.tagName !== 'LI') return;
    if (!li.querySelector('img') && !/\S/.test(li.textContent || '')) {
      container.removeChild(li);
      return;
    }
    const indent = listIndent(li);
    const settled = Math.min(indent, above + 1);
    above = settled;
    if (settled !== indent) setIndentClass(li, settled);
  });
  if (!container.querySelector('li')) container.parentNode.removeChild(container);
}

/** The text nodes of one block, in order, with pictures and breaks as content between them. */
function blockPieces(block, pieces) {
  Array.from(block.childNodes).forEach(function (node) {
    if (node.nodeType === 3) pieces.push(node);
    else if (node.nodeType === 1) {
      if (node.tagName === 'UL' || node.tagName === 'OL') return;
      if (node.tagName === 'IMG' || node.tagName === 'BR') pieces.push(null);
      else blockPieces(node, pieces);
    }
  });
  return pieces;
}

/**
 * The editor shows every space typed (its text keeps white space), an HTML renderer folds runs of
 * spaces into one and drops them at a block's edges. Runs and edge spaces are written with
 * non-breaking spaces so they show as typed, with one ordinary space kept where the line may wrap.
 */
function keepSpaces(block) {
  const pieces = blockPieces(block, []);
  const chars = [];
  pieces.forEach(function (node, p) {
    if (node === null) chars.push({ p: p, c: 'x' });
    else for (let i = 0; i < node.data.length; i += 1) chars.push({ p: p, i: i, c: node.data[i] });
  });
  const out = chars.map((ch) => ch.c);
  let start = 0;
  while (start < chars.length) {
    if (chars[start].c !== ' ') {
      start += 1;
      continue;
    }
    let end = start;
    while (end < chars.length && chars[end].c === ' ') end += 1;
    const atStart = start === 0;
    const atEnd = end === chars.length;
    for (let k = start; k < end; k += 1) {
      const last = k === end - 1;
      out[k] = atEnd || !last || (atStart && end - start === 1) ? NBSP : ' ';
    }
    start = end;
  }
  const texts = pieces.map((node) => (node === null ? null : node.data.split('')));
  chars.forEach(function (ch, k) {
    if (texts[ch.p]) texts[ch.p][ch.i] = out[k];
  });
  pieces.forEach(function (node, p) {
    if (node !== null) {
      const text = texts[p].join('');
      if (text !== node.data) node.data = text;
    }
  });
}

/** Marks emptied by dropping the cursor's placeholder go too. */
function dropEmptyMarks(node) {
  let parent = node;
  while (parent && INLINE_MARKS.indexOf(parent.tagName) >= 0 && parent.childNodes.length === 0) {
    const up = parent.parentNode;
    up.removeChild(parent);
    parent = up;
  }
}

/**
 * The story's HTML as the editor shows it, without the editor's own markers: its list marks and
 * placeholders dropped, lists as <ul>/<ol>, spaces kept. The rest is Quill's HTML unchanged.
 */
export function storyHtml(root) {
  const doc = root.ownerDocument;
  const copy = root.cloneNode(true);
  Array.from(copy.querySelectorAll('.ql-ui')).forEach((ui) => ui.parentNode.removeChild(ui));
  Array.from(copy.querySelectorAll('.ql-cursor')).forEach(function (cursor) {
    const parent = cursor.parentNode;
    parent.removeChild(cursor);
    dropEmptyMarks(parent);
  });
  Array.from(copy.querySelectorAll('[contenteditable]')).forEach((node) =>
    node.removeAttribute('contenteditable'),
  );
  Array.from(copy.children)
    .filter((child) => child.tagName === 'OL' && child.querySelector('li[data-list]'))
    .forEach(function (container) {
      dropEmptyEntries(container);
      if (container.parentNode) nestLists(doc, container);
    });
  Array.from(copy.querySelectorAll('[data-list]')).forEach((node) =>
    node.removeAttribute('data-list'),
  );
  Array.from(copy.querySelectorAll('p, li')).forEach(keepSpaces);
  // A story whose only line was an empty entry is the empty story.
  return copy.innerHTML || '<p><br></p>';
}

// ---- What may come in by paste, drop or the keyboard -----------------------------------------

/**
 * Pictures enter a story through the app's upload only: a pasted picture stays only when it is
 * one of the app's own picture addresses (copied inside the editor). Links only to web addresses.
 */
function pasteRules(Delta, ownPicturePrefix) {
  const prefix = typeof ownPicturePrefix === 'string' ? ownPicturePrefix.toLowerCase() : '';
  function ownPicture(src) {
    return isWebAddress(src) && prefix !== '' && src.trim().toLowerCase().indexOf(prefix) === 0;
  }
  return {
    img: function (_node, delta) {
      return new Delta(
        delta.ops.filter(
          (op) => !(op.insert && typeof op.insert === 'object' && !ownPicture(op.insert.image)),
        ),
      );
    },
    a: function (_node, delta) {
      return new Delta(
        delta.ops.map(function (op) {
          if (
            !op.attributes ||
            op.attributes.link === undefined ||
            isWebAddress(op.attributes.link)
          )
            return op;
          const attributes = Object.assign({}, op.attributes);
          delete attributes.link;
          return Object.keys(attributes).length
            ? { insert: op.insert, attributes: attributes }
            : { insert: op.insert };
        }),
      );
    },
  };
}

/**
 * What a change brought in that no story may hold (a picture not on the web, a link that is not
 * a web address), as a change that takes it out again; null when there is nothing to take out.
 */
function undoForeign(Delta, change) {
  const fixes = [];
  let index = 0;
  change.ops.forEach(function (op) {
    if (op.delete) return;
    const length =
      op.retain !== undefined
        ? typeof op.retain === 'number'
          ? op.retain
          : 1
        : typeof op.insert === 'string'
          ? op.insert.length
          : 1;
    const picture = op.insert && typeof op.insert === 'object' ? op.insert.image : undefined;
    const link = op.attributes ? op.attributes.link : undefined;
    if (op.insert && typeof op.insert === 'object' && !isWebAddress(picture)) {
      fixes.push({ at: index, remove: true, length: 1 });
    } else if (link !== undefined && link !== null && !isWebAddress(link)) {
      fixes.push({ at: index, remove: false, length: length });
    }
    index += length;
  });
  if (fixes.length === 0) return null;
  const fix = new Delta();
  let done = 0;
  fixes.forEach(function (f) {
    if (f.at > done) fix.retain(f.at - done);
    if (f.remove) fix.delete(f.length);
    else fix.retain(f.length, { link: null });
    done = f.at + f.length;
  });
  return fix;
}

/**
 * The indents that no reader draws, as a change that settles them; null when there are none.
 * An indent outside a list (a nested entry taken out of its list, a pasted indented paragraph or
 * heading) would be stored as Quill's own class: the line goes back to the left edge. A nested
 * entry whose entry above is gone (its parent taken out of the list, a paste that turned it into
 * a paragraph) would be stored inside an entry with no text of its own, drawn as an empty bullet:
 * it moves up to the deepest level that has an entry above it.
 */
function settleIndents(Delta, quill) {
  const fix = new Delta();
  let done = 0;
  // The depth of the list entry on the line before; -1 when that line is no list entry.
  let above = -1;
  quill.getLines().forEach(function (line) {
    const formats = line.formats();
    const indent = formats.indent || 0;
    const settled = formats.list ? Math.min(indent, above + 1) : 0;
    above = formats.list ? settled : -1;
    if (settled === indent) return;
    // A line's formats sit on its closing newline.
    const end = quill.getIndex(line) + line.length() - 1;
    fix.retain(end - done).retain(1, { indent: settled || null });
    done = end + 1;
  });
  return done === 0 ? null : fix;
}

// ---- The host ---------------------------------------------------------------------------------

function rangeOf(range) {
  return range ? { index: range.index, length: range.length } : null;
}

function activeFormats(quill) {
  const range = quill.getSelection();
  if (!range) return [];
  const formats = quill.getFormat(range);
  const on = [];
  if (formats.bold) on.push('bold');
  if (formats.italic) on.push('italic');
  if (formats.underline) on.push('underline');
  if (formats.list === 'ordered') on.push('ordered');
  if (formats.list === 'bullet') on.push('bullet');
  if (formats.link) on.push('link');
  return on;
}

/** A small address box for the link tool, inside the page. */
function linkBox(doc, container, onDone) {
  const box = doc.createElement('div');
  box.className = 'kv-link';
  const input = doc.createElement('input');
  input.type = 'url';
  input.placeholder = 'https://';
  const ok = doc.createElement('button');
  ok.type = 'button';
  ok.textContent = 'OK';
  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Batal';
  box.appendChild(input);
  box.appendChild(ok);
  box.appendChild(cancel);
  container.parentNode.insertBefore(box, container);
  function close(value) {
    box.parentNode && box.parentNode.removeChild(box);
    onDone(value);
  }
  ok.addEventListener('click', function () {
    close(input.value.trim());
  });
  cancel.addEventListener('click', function () {
    close(null);
  });
  input.focus();
}

/**
 * Mounts Quill in `container`. Options: placeholder, initialHtml (read once, reported as no
 * change), pictureBase (what relative picture addresses of the initial HTML are resolved
 * against), ownPicturePrefix (the app's own picture addresses, the only pictures a paste keeps).
 * `emit` receives {type:'html', html}, {type:'selection', range}, {type:'formats', formats}.
 * Returns the command runner and a teardown.
 */
export function createQuillHost(Quill, DOMPurify, container, options, emit) {
  const doc = container.ownerDocument;
  const Delta = Quill.import('delta');
  const rules = pasteRules(Delta, options.ownPicturePrefix);
  const quill = new Quill(container, {
    modules: {
      toolbar: false,
      // Pasted or dropped picture files would go in as base64 text, past the app's upload.
      uploader: { handler: function () {} },
    },
    formats: EDITOR_FORMATS,
    placeholder: options.placeholder || '',
  });
  const initial = sanitizeEditorHtml(DOMPurify, options.initialHtml, options.pictureBase);
  if (initial) {
    quill.setContents(quill.clipboard.convert({ html: initial }), 'silent');
    quill.history.clear();
  }
  // From here on the editor reads only what is pasted: stricter than the stored story.
  quill.clipboard.addMatcher('img', rules.img);
  quill.clipboard.addMatcher('a', rules.a);
  // Links never open from inside the editor.
  function stopLinks(event) {
    const target = event.target;
    if (target && target.closest && target.closest('a')) event.preventDefault();
  }
  quill.root.addEventListener('click', stopLinks);

  function onText(change, _old, source) {
    // A picture or link that came in past the paste rules (the keyboard, the browser itself), or
    // an indent that no reader draws.
    const fix =
      source === 'silent' ? null : undoForeign(Delta, change) || settleIndents(Delta, quill);
    if (fix) {
      // Reported by the change that the fix itself sends.
      quill.updateContents(fix, 'api');
      return;
    }
    emit({ type: 'html', html: storyHtml(quill.root) });
    emit({ type: 'formats', formats: activeFormats(quill) });
  }
  function onSelection(range) {
    emit({ type: 'selection', range: rangeOf(range) });
    emit({ type: 'formats', formats: activeFormats(quill) });
  }
  quill.on('text-change', onText);
  quill.on('selection-change', onSelection);

  function toggle(tool) {
    const range = quill.getSelection(true);
    const formats = quill.getFormat(range);
    if (tool === 'ordered' || tool === 'bullet') {
      quill.format('list', formats.list === tool ? false : tool, 'user');
    } else if (tool === 'link') {
      if (formats.link) {
        quill.format('link', false, 'user');
      } else if (range && range.length > 0) {
        linkBox(doc, container, function (address) {
          quill.setSelection(range, 'silent');
          if (address && WEB_ADDRESS.test(address)) quill.format('link', address, 'user');
        });
      }
    } else if (tool === 'bold' || tool === 'italic' || tool === 'underline') {
      quill.format(tool, !formats[tool], 'user');
    }
    emit({ type: 'formats', formats: activeFormats(quill) });
  }

  function run(command) {
    if (!command || typeof command.op !== 'string') return;
    if (command.op === 'insertEmbed' && WEB_ADDRESS.test(String(command.url))) {
      quill.insertEmbed(command.index, 'image', String(command.url), 'user');
    } else if (command.op === 'insertText') {
      quill.insertText(command.index, String(command.text), 'user');
    } else if (command.op === 'setSelection') {
      quill.setSelection(command.index, command.length, 'user');
    } else if (command.op === 'toggle') {
      toggle(command.tool);
    }
  }

  return {
    run: run,
    destroy: function () {
      quill.off('text-change', onText);
      quill.off('selection-change', onSelection);
      quill.root.removeEventListener('click', stopLinks);
    },
  };
}
