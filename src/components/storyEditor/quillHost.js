/*
 * The editor inside its page: Quill set up with our formats, the initial HTML cleaned first, and
 * the commands and events of the bridge. Plain JavaScript: the web build imports it, and
 * tools/build-editor-page.js inlines it into the native editor page.
 */

export const EDITOR_FORMATS = ['bold', 'italic', 'underline', 'list', 'link', 'image'];

const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ol', 'ul', 'li', 'a', 'img'];
const WEB_ADDRESS = /^https?:\/\//i;

/** Cleans HTML down to what the editor writes: links and pictures only with http/https addresses. */
export function sanitizeEditorHtml(DOMPurify, html) {
  if (typeof html !== 'string' || html === '') return '';
  DOMPurify.removeHook('uponSanitizeElement');
  DOMPurify.removeHook('afterSanitizeAttributes');
  DOMPurify.addHook('uponSanitizeElement', function (node, data) {
    if (data.tagName === 'img') {
      const src = node.getAttribute && node.getAttribute('src');
      if (!src || !WEB_ADDRESS.test(src.trim()))
        node.parentNode && node.parentNode.removeChild(node);
    }
  });
  DOMPurify.addHook('afterSanitizeAttributes', function (node) {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href');
      if (!href || !WEB_ADDRESS.test(href.trim())) node.removeAttribute('href');
    }
    if (node.nodeName !== 'LI') node.removeAttribute('data-list');
  });
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ALLOWED_TAGS,
    // data-list: how the editor itself marks a list entry as ordered or bullet.
    ALLOWED_ATTR: ['href', 'src', 'data-list'],
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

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
 * Mounts Quill in `container`. `emit` receives {type:'html', html}, {type:'selection', range},
 * {type:'formats', formats}. Returns the command runner and a teardown.
 */
export function createQuillHost(Quill, DOMPurify, container, options, emit) {
  const doc = container.ownerDocument;
  const quill = new Quill(container, {
    modules: { toolbar: false },
    formats: EDITOR_FORMATS,
    placeholder: options.placeholder || '',
  });
  const initial = sanitizeEditorHtml(DOMPurify, options.initialHtml);
  if (initial) {
    quill.setContents(quill.clipboard.convert({ html: initial }), 'silent');
  }
  // Links never open from inside the editor.
  function stopLinks(event) {
    const target = event.target;
    if (target && target.closest && target.closest('a')) event.preventDefault();
  }
  quill.root.addEventListener('click', stopLinks);

  function onText() {
    emit({ type: 'html', html: quill.root.innerHTML });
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
