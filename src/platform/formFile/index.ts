import type { FilePart, FormFiles } from './types';

export type { FilePart, FormFiles } from './types';

// A browser form takes bytes, not an address: the picture is read from its data: or blob: address first.
export const formFiles = {
  async append(form: FormData, field: string, file: FilePart) {
    const answer = await fetch(file.uri);
    if (!answer.ok) throw new Error(`The file to send could not be read (${answer.status})`);
    const blob = await answer.blob();
    form.append(field, blob.slice(0, blob.size, file.type), file.name);
  },
} satisfies FormFiles;
