import { readFileSync } from 'fs';
import type { InternalAxiosRequestConfig } from 'axios';

import { http } from '../src/api/http';

/** Node's spec FormData, kept before the React Native one replaces the global. */
const NodeFormData: typeof FormData = globalThis.FormData;
const NodeBlob: typeof Blob = globalThis.Blob;

type RnPart = [string, unknown];

function isRnFormData(data: unknown): data is { _parts: RnPart[] } {
  return (
    typeof data === 'object' &&
    data !== null &&
    Array.isArray((data as { _parts?: unknown })._parts)
  );
}

function fileBytes(uri: string): Uint8Array<ArrayBuffer> {
  if (uri.startsWith('file://')) {
    try {
      return new Uint8Array(readFileSync(decodeURIComponent(uri.slice('file://'.length))));
    } catch {
      return new Uint8Array();
    }
  }
  return new Uint8Array();
}

/** Turns React Native's FormData (file parts {uri, name, type}) into a real multipart body. */
export function toNodeFormData(data: { _parts: RnPart[] }): FormData {
  const form = new NodeFormData();
  for (const [name, value] of data._parts) {
    if (typeof value === 'object' && value !== null && 'uri' in value) {
      const file = value as { uri: string; name?: string; type?: string };
      const blob = new NodeBlob([fileBytes(file.uri)], {
        type: file.type ?? 'application/octet-stream',
      });
      form.append(name, blob, file.name ?? 'file');
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

let installed = false;

/** Installs React Native's FormData as the global and the bridge on the app's HTTP client. */
export function installFormDataBridge(): void {
  if (installed) return;
  installed = true;
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  // Node's http, not a stubbed XMLHttpRequest: tests go over the wire.
  http.defaults.adapter = 'http';
  http.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (isRnFormData(config.data)) {
      config.data = toNodeFormData(config.data);
      // The Node client sets multipart/form-data with its own boundary.
      config.headers.delete('Content-Type');
    }
    return config;
  });
}
