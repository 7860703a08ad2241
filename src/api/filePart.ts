import type { FilePart } from './types';

/** React Native's FormData takes a file as {uri, name, type}; the file name is always "apps". */
export function appendFilePart(form: FormData, field: string, file: FilePart): void {
  form.append(field, { uri: file.uri, name: 'apps', type: file.type } as unknown as Blob);
}
