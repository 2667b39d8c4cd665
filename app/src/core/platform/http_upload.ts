import { provider } from '../state/provider.ts';

export interface UploadReply {
  status: number;
  body: string;
}

/**
 * Sends one file as multipart/form-data (a single part "file") with POST, reporting how much of
 * the request has gone out.
 */
export interface HttpUploader {
  postFile(options: {
    url: string;
    file: Blob;
    fileName: string;
    onProgress?: (sent: number, total: number) => void;
  }): Promise<UploadReply>;
}

/** A browser: XMLHttpRequest, whose upload events tell how much has been sent. */
class XhrHttpUploader implements HttpUploader {
  postFile(options: {
    url: string;
    file: Blob;
    fileName: string;
    onProgress?: (sent: number, total: number) => void;
  }): Promise<UploadReply> {
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('POST', options.url);
      request.upload.onprogress = (event) => {
        if (event.lengthComputable) options.onProgress?.(event.loaded, event.total);
      };
      request.onload = () => resolve({ status: request.status, body: request.responseText });
      request.onerror = () => reject(new TypeError('Network request failed'));
      request.onabort = () => reject(new DOMException('Upload aborted', 'AbortError'));
      const form = new FormData();
      form.append('file', options.file, options.fileName);
      request.send(form);
    });
  }
}

/** `fetch` (Node and tests): no progress before the end. */
export class FetchHttpUploader implements HttpUploader {
  async postFile(options: {
    url: string;
    file: Blob;
    fileName: string;
    onProgress?: (sent: number, total: number) => void;
  }): Promise<UploadReply> {
    const form = new FormData();
    form.append('file', options.file, options.fileName);
    const response = await fetch(options.url, { method: 'POST', body: form });
    options.onProgress?.(options.file.size, options.file.size);
    return { status: response.status, body: await response.text() };
  }
}

export const httpUploaderProvider = provider<HttpUploader>(
  () => (typeof XMLHttpRequest === 'function' ? new XhrHttpUploader() : new FetchHttpUploader()),
  'httpUploaderProvider',
);
