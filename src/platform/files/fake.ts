import { DownloadFailed, type FileReader64 } from './types';

export interface FakeFiles extends FileReader64 {
  /** Local files by address. */
  readonly local: Map<string, string>;
  readonly fetched: string[];
}

/** Local files the test puts in `local`; downloads go through the global fetch, as the browser's do. */
export function createFakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    local: new Map(),
    fetched: [],
    async readAsBase64(uri) {
      const content = fake.local.get(uri);
      if (content === undefined) throw new Error(`No file at ${uri}`);
      return content;
    },
    async fetchAsBase64(url) {
      fake.fetched.push(url);
      const res = await fetch(url);
      if (res.status !== 200) throw new DownloadFailed(res.status);
      return Buffer.from(await res.arrayBuffer()).toString('base64');
    },
  };
  return fake;
}
