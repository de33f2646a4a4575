/*
 * Downloads over node's http and https into a folder on disk and records the URLs asked for.
 * fetchBytes collects the whole body in memory, following redirects by calling itself, and
 * download then writes it under the given name. Answers outside 200 to 299 and connection errors
 * reject with a DownloadFailure.
 */
import fs from 'fs';
import http from 'http';
import https from 'https';
import path from 'path';

import { DownloadFailure, type FileStore } from './FileStore';

const MAX_REDIRECTS = 5;

/** A folder on disk with downloads over node's http, standing in for the device's under jest. */
export class NodeFileStore implements FileStore {
  /** Every download started, in order (tests count them). */
  readonly downloads: string[] = [];

  constructor(readonly folder: string) {}

  async download(url: string, name: string): Promise<{ uri: string; length: number }> {
    this.downloads.push(url);
    // The body is complete before the disk is touched, so a failed request leaves no partial file.
    const body = await fetchBytes(url, MAX_REDIRECTS);
    await fs.promises.mkdir(this.folder, { recursive: true });
    await fs.promises.writeFile(this.pathOf(name), body);
    return { uri: this.uriOf(name), length: body.length };
  }

  async exists(name: string): Promise<boolean> {
    return fs.existsSync(this.pathOf(name));
  }

  uriOf(name: string): string {
    return `file://${this.pathOf(name)}`;
  }

  async delete(name: string): Promise<void> {
    await fs.promises.rm(this.pathOf(name), { force: true });
  }

  async clear(): Promise<void> {
    // A folder that cannot be listed, such as one not yet created, counts as empty.
    const names = await fs.promises.readdir(this.folder).catch(() => []);
    for (const name of names) await fs.promises.rm(this.pathOf(name), { force: true });
  }

  pathOf(name: string): string {
    return path.join(this.folder, name);
  }
}

function fetchBytes(url: string, redirectsLeft: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const client = url.startsWith('https:') ? https : http;
    const request = client.get(url, (response) => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      // Five redirects are followed; a sixth falls through to the status check below and fails as
      // an http error with its 3xx status.
      if (status >= 300 && status < 400 && location && redirectsLeft > 0) {
        // The unread body is drained so that its connection is released.
        response.resume();
        // Location may be relative: "/plan.pdf" is resolved against the URL that sent it.
        fetchBytes(new URL(location, url).toString(), redirectsLeft - 1).then(resolve, reject);
        return;
      }
      if (status < 200 || status >= 300) {
        response.resume();
        reject(new DownloadFailure('http', status));
        return;
      }
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve(Buffer.concat(chunks)));
      response.on('error', () => reject(new DownloadFailure('network')));
    });
    request.on('error', () => reject(new DownloadFailure('network')));
  });
}
