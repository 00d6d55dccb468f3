import type { FilePart, FormFiles } from './types';

export type { FilePart, FormFiles } from './types';

// React Native's form reads the file from its address itself when the request is sent.
export const formFiles = {
  async append(form: FormData, field: string, file: FilePart) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
} satisfies FormFiles;
