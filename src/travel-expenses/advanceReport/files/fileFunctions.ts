// The files block's reach to the network: a file kept on the device, or its content as base64.
import { downloads } from '../../../platform/downloads';
import { files } from '../../../platform/files';

/** Hands the download of a stored file over; the name is made safe by the platform's download. */
export const downloadFile = (url: string, name: string, extension: string): Promise<void> =>
  downloads.downloadFile(url, name, extension);

/** The content at `url` as base64; rejects on any failure. */
export const fetchFileAsBase64 = (url: string): Promise<string> => files.fetchAsBase64(url);
