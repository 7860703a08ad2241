import type { FilePart } from './types';

/** The browser needs the picked File/Blob itself; the file name is always "apps". */
export function appendFilePart(form: FormData, field: string, file: FilePart): void {
  const blob = file.file ?? new Blob([], { type: file.type });
  form.append(field, blob, 'apps');
}
