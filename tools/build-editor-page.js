#!/usr/bin/env node
'use strict';
// Builds the story editor's page for Android and iOS: Quill, DOMPurify and our editor host inlined
// in one HTML file (assets/editor/editor.html), so the editor never loads anything from a network
// address and its script stays out of the app's bundle. Also writes the styles module that the
// web build injects when an editor opens. Run after changing quillHost.js or updating quill or
// dompurify:
//   node tools/build-editor-page.js
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const read = (p) => fs.readFileSync(path.join(root, p), 'utf8');

const PAGE = 'assets/editor/editor.html';
const STYLES = 'src/components/storyEditor/editorStyles.ts';

// The element that carries the editor's settings. The app writes them into the page's text before
// the page is shown (bridgeMessages.ts, pageWithSettings), so they are there before any script
// runs; the empty object is what a page without settings reads.
const SETTINGS_ELEMENT = '<script type="application/json" id="kv-editor-settings">{}</script>';

// Our own look of the page, shared with the web editor.
const pageCss = `
html, body { margin: 0; padding: 0; height: 100%; background: #fff; }
#editor { height: 100%; font-family: -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif; font-size: 16px; }
.ql-editor img { max-width: 100%; height: auto; }
.ql-editor.ql-blank::before { color: #8c8c8c; font-style: normal; }
.kv-link { display: flex; gap: 6px; padding: 6px; background: #f2f2f2; }
.kv-link input { flex: 1; font-size: 16px; padding: 4px; }
`;

// Inline scripts must not close their own element.
const inline = (js) => js.replace(/<\/script/gi, '<\\/script');

/** The page and the styles module, as text. */
function buildEditorPage() {
  const quillJs = read('node_modules/quill/dist/quill.js');
  const quillCss = read('node_modules/quill/dist/quill.core.css');
  const purifyJs = read('node_modules/dompurify/dist/purify.min.js');
  const hostJs = read('src/components/storyEditor/quillHost.js').replace(/^export /gm, '');

  const page = `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src https: http: data: blob:">
<style>${quillCss}</style>
<style>${pageCss}</style>
${SETTINGS_ELEMENT}
</head><body><div id="editor"></div>
<script>${inline(purifyJs)}</script>
<script>${inline(quillJs)}</script>
<script>
(function () {
${inline(hostJs)}
  var settings = {};
  try {
    settings = JSON.parse(document.getElementById('kv-editor-settings').textContent) || {};
  } catch (e) {
    settings = {};
  }
  function emit(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.kvEditor = createQuillHost(window.Quill, window.DOMPurify, document.getElementById('editor'), settings, emit);
})();
</script>
</body></html>
`;

  const styles = `// Written by tools/build-editor-page.js: the styles of the web story editor.
export const EDITOR_STYLES =
  ${JSON.stringify(quillCss + pageCss)};
`;
  return { page, styles };
}

module.exports = { buildEditorPage, SETTINGS_ELEMENT, PAGE, STYLES };

if (require.main === module) {
  const { page, styles } = buildEditorPage();
  fs.writeFileSync(path.join(root, PAGE), page);
  fs.writeFileSync(path.join(root, STYLES), styles);
  console.log(`editor page: ${Math.round(page.length / 1024)} KiB`);
}
