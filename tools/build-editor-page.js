#!/usr/bin/env node
'use strict';
// Builds the story editor's page for Android and iOS: Quill, DOMPurify and our editor host inlined
// in one HTML file (assets/editor/editor.html), so the editor never loads anything from a network
// address and its script stays out of the app's bundle. Also writes the styles module that the
// web build injects when an editor opens. Run after updating quill or dompurify:
//   node tools/build-editor-page.js
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const read = (p) => fs.readFileSync(path.join(root, p), 'utf8');

const quillJs = read('node_modules/quill/dist/quill.js');
const quillCss = read('node_modules/quill/dist/quill.core.css');
const purifyJs = read('node_modules/dompurify/dist/purify.min.js');
const hostJs = read('src/components/storyEditor/quillHost.js').replace(/^export /gm, '');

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

const html = `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src https: http: data: blob:">
<style>${quillCss}</style>
<style>${pageCss}</style>
</head><body><div id="editor"></div>
<script>${inline(purifyJs)}</script>
<script>${inline(quillJs)}</script>
<script>
(function () {
${inline(hostJs)}
  var settings = window.kvEditorSettings || {};
  function emit(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.kvEditor = createQuillHost(window.Quill, window.DOMPurify, document.getElementById('editor'), settings, emit);
})();
</script>
</body></html>
`;

fs.writeFileSync(path.join(root, 'assets/editor/editor.html'), html);

const stylesModule = `// Written by tools/build-editor-page.js: the styles of the web story editor.
export const EDITOR_STYLES = ${JSON.stringify(quillCss + pageCss)};
`;
fs.writeFileSync(path.join(root, 'src/components/storyEditor/editorStyles.ts'), stylesModule);
console.log(`editor page: ${Math.round(html.length / 1024)} KiB`);
