import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { qrCodeFrame } from '../../app/src/core/platform/qr_code.ts';
import type { TestServer } from '../../server/test/test_server.ts';
import { launchChromium, newPhoneContext, skipStartupAnnouncement } from './harness.ts';

/**
 * A Y4M video (4:2:0) showing one QR code, for Chromium's fake camera: the QR symbol black on
 * white, centred in a 640 × 480 frame, repeated for a few frames (the camera loops the file).
 */
export function writeQrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const frame = qrCodeFrame(text, { scale: 8, minWidth: width, minHeight: height });
  const luma = Buffer.alloc(width * height);
  for (let i = 0; i < width * height; i++) luma[i] = frame.data[i * 4] ?? 255;
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const parts: Buffer[] = [header];
  for (let f = 0; f < 10; f++) parts.push(Buffer.from('FRAME\n'), luma, chroma);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-qr-')), 'qr.y4m');
  fs.writeFileSync(file, Buffer.concat(parts));
  return file;
}

/** A Chromium whose camera shows the given video file. */
export function launchWithFakeCamera(videoFile: string): Promise<Browser> {
  return launchChromium({
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoFile}`,
    ],
  });
}

export interface ChatUser {
  userId: string;
  username: string;
  nickname: string;
  session: unknown;
}

/** A signed-up user with a nickname and a username, and a session to hand to a page. */
export async function chatUser(server: TestServer, nickname: string): Promise<ChatUser> {
  const user = await server.signUpUser();
  const username = `${nickname.toLowerCase().slice(0, 8)}_${user.userId.slice(0, 6)}`;
  const { error } = await server
    .serviceClient()
    .from('profiles')
    .update({ nickname, velqa_display_name: nickname, username })
    .eq('id', user.userId);
  if (error) throw error;
  const { data } = await user.client.auth.getSession();
  return { userId: user.userId, username, nickname, session: data.session };
}

/** A phone page of its own, signed in as `user`, showing the home screen. */
export async function signedInPage(
  browser: Browser,
  server: TestServer,
  user: ChatUser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, server.url);
  await skipStartupAnnouncement(context);
  await context.grantPermissions(['camera']).catch(() => {});
  const page = await context.newPage();
  const host = new URL(server.url).hostname.split('.')[0];
  await page.goto('/login');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    `sb-${host}-auth-token`,
    JSON.stringify(user.session),
  ] as const);
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === '/');
  return { context, page };
}
