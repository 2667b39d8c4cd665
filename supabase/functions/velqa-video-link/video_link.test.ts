import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import handler from './index.ts';

// A stand-in for the two sites on this machine: the function is pointed at it, so nothing here
// reaches the internet. Paths are "/<host>/<path>".
let site: http.Server;
let origin: string;
const asked: string[] = [];

const routes: Record<string, (res: http.ServerResponse) => void> = {
  '/vt.tiktok.com/ABC123/': (res) => {
    res.writeHead(301, {
      location: 'https://www.tiktok.com/@archer/video/7123456789012345678?lang=en',
    });
    res.end();
  },
  '/vm.tiktok.com/LOOP1/': (res) => {
    res.writeHead(302, { location: '/LOOP1/' });
    res.end();
  },
  '/vm.tiktok.com/LOOP1': (res) => {
    res.writeHead(302, { location: 'https://vm.tiktok.com/LOOP1/' });
    res.end();
  },
  '/vt.tiktok.com/AWAY/': (res) => {
    res.writeHead(302, { location: 'http://127.0.0.1:1/private' });
    res.end();
  },
  '/vt.tiktok.com/PLAIN/': (res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<html></html>');
  },
};

beforeAll(async () => {
  site = http.createServer((req, res) => {
    const url = req.url ?? '';
    asked.push(url);
    const path = url.split('?')[0] ?? '';
    const route = routes[path];
    if (route) return route(res);
    if (path === '/www.youtube.com/oembed') {
      const video = new URL(url, 'http://x').searchParams.get('url') ?? '';
      if (video.endsWith('dQw4w9WgXcQ')) {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ title: 'Kyudo form', author_name: 'Dojo', thumbnail_url: '' }));
      } else if (video.endsWith('AAAAAAAAAAA')) {
        res.writeHead(404);
        res.end();
      } else if (video.endsWith('BBBBBBBBBBB')) {
        res.writeHead(500);
        res.end();
      } else {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('[1, 2]');
      }
      return;
    }
    res.writeHead(404);
    res.end();
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
});

afterAll(() => {
  site?.close();
});

async function call(body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await handler(
    new Request('http://functions/velqa-video-link', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
    { VIDEO_SITE_ORIGIN: origin },
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('short links', () => {
  it.each([
    [
      'follows a short link to the video',
      'https://vt.tiktok.com/ABC123/',
      'https://www.tiktok.com/@archer/video/7123456789012345678',
    ],
    ['gives up after five requests', 'https://vm.tiktok.com/LOOP1/', null],
    ['does not follow a redirect off the sites', 'https://vt.tiktok.com/AWAY/', null],
    ['gives nothing for a page that does not redirect', 'https://vt.tiktok.com/PLAIN/', null],
    [
      'asks nothing for a link that is already a video',
      'https://youtu.be/dQw4w9WgXcQ',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    ],
    ['asks nothing for another site', 'http://127.0.0.1:1/x', null],
  ])('%s', async (_label, url, expected) => {
    expect((await call({ action: 'resolve', url })).body).toEqual({ url: expected });
  });

  it('makes at most five requests for a redirect loop', async () => {
    asked.length = 0;
    await call({ action: 'resolve', url: 'https://vm.tiktok.com/LOOP1/' });
    expect(asked).toHaveLength(5);
  });
});

describe('oEmbed', () => {
  it.each([
    [
      'dQw4w9WgXcQ',
      { status: 'ok', meta: { title: 'Kyudo form', author_name: 'Dojo', thumbnail_url: null } },
    ],
    ['AAAAAAAAAAA', { status: 'unavailable' }],
    ['BBBBBBBBBBB', { status: 'unknown' }],
    ['CCCCCCCCCCC', { status: 'unknown' }],
  ])('%s', async (id, expected) => {
    const { body } = await call({ action: 'oembed', url: `https://www.youtube.com/watch?v=${id}` });
    expect(body).toEqual(expected);
  });

  it('refuses addresses that are not videos of the two sites', async () => {
    for (const url of ['http://127.0.0.1:1/oembed', 'file:///etc/passwd', 'javascript:alert(1)']) {
      expect((await call({ action: 'oembed', url })).status).toBe(400);
    }
  });
});
