import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  type ChatUser,
  chatUser,
  launchWithFakeCamera,
  signedInPage,
  writeQrVideo,
} from './support/friends_chat_support.ts';
import { type Journey, resultsDir, startJourney } from './support/harness.ts';

// Friends and chat in two browsers: a friend request found by user search and accepted, a
// request sent by scanning a QR code with the camera, live messages both ways with an image,
// unread counts and the inbox, and a block that makes the server refuse the next message (whose
// text goes back into the composer).

let journey: Journey;
let ann: ChatUser;
let ben: ChatUser;
let annPage: Page;
let benPage: Page;
const contexts: BrowserContext[] = [];
let cameraBrowser: Browser | null = null;

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4EIwDiqkL4KAb/0Cf9gYQ+KAAAAAElFTkSuQmCC',
  'base64',
);

beforeAll(async () => {
  journey = await startJourney();
  ann = await chatUser(journey.server, 'Ann');
  ben = await chatUser(journey.server, 'Ben');
  const a = await signedInPage(journey.browser, journey.server, ann);
  const b = await signedInPage(journey.browser, journey.server, ben);
  contexts.push(a.context, b.context);
  annPage = a.page;
  benPage = b.page;
});

afterAll(async () => {
  for (const c of contexts) await c.close().catch(() => {});
  await cameraBrowser?.close().catch(() => {});
  await journey?.close();
});

async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
}

async function send(page: Page, text: string): Promise<void> {
  const field = page.getByPlaceholder('Type a message...');
  await field.fill(text);
  await field.press('Enter');
}

it('finds a user by username and becomes friends when they accept', async () => {
  await annPage.goto('/add_friend');
  await annPage.getByRole('tab', { name: 'Search ID' }).click();
  await annPage.getByRole('textbox', { name: 'Enter username' }).fill(ben.username);
  await annPage.getByRole('button', { name: 'Search ID' }).click();
  await annPage.getByText(`@${ben.username}`).waitFor();
  await annPage.getByRole('button', { name: 'Send Request' }).click();
  await annPage.getByText('Friend request sent!').waitFor();

  await benPage.goto('/friends');
  const request = benPage.getByTestId('friend-request');
  await request.getByText(`@${ann.username}`).waitFor();
  await shot(benPage, 'friends-pending');
  await request.getByRole('button', { name: 'Accept' }).click();
  // The request's own tile shows the name too: wait for it to leave, then for the friend row.
  await expect.poll(() => benPage.getByTestId('friend-request').count()).toBe(0);
  await benPage.getByText(`@${ann.username}`).waitFor();
});

it('sends a friend request by scanning a QR code with the camera', async () => {
  const cat = await chatUser(journey.server, 'Cat');
  cameraBrowser = await launchWithFakeCamera(writeQrVideo(`velqa://friend/${ann.userId}`));
  const { context, page } = await signedInPage(cameraBrowser, journey.server, cat);
  contexts.push(context);
  await page.goto('/friends');
  await page.getByRole('button', { name: 'Add Friend' }).first().click();
  await page.getByText('Friend request sent!').waitFor();
  await page.waitForURL(/\/friends$/);

  await annPage.goto('/friends');
  await annPage.getByTestId('friend-request').getByText(`@${cat.username}`).waitFor();
  await annPage.goto('/my_qr');
  await annPage.locator(`img[data-qr-value="velqa://friend/${ann.userId}"]`).waitFor();
  await shot(annPage, 'my-qr');
});

it('exchanges live messages and an image, with unread counts in the inbox', async () => {
  await annPage.goto(`/profile/${ben.userId}`);
  await annPage.getByRole('button', { name: 'Messages' }).click();
  await annPage.waitForURL(/\/chat\/[0-9a-f-]+$/);
  const conversationId = annPage.url().split('/').pop() ?? '';
  await send(annPage, 'Hello Ben');
  await annPage.getByText('Hello Ben').waitFor();

  await benPage.goto('/chat');
  const tile = benPage.getByTestId(`conversation-${conversationId}`);
  await tile.getByText('Hello Ben').waitFor();
  await expect(tile.getByTestId('unread-count').textContent()).resolves.toBe('1');
  // the inbox follows new messages live
  await send(annPage, 'Are you there?');
  await tile.getByText('Are you there?').waitFor();
  await expect(tile.getByTestId('unread-count').textContent()).resolves.toBe('2');
  await shot(benPage, 'inbox');

  await tile.click();
  await benPage.getByText('Are you there?').waitFor();
  await send(benPage, 'Hi Ann');
  await annPage.getByText('Hi Ann').waitFor();
  await expect(benPage.getByText('Hi Ann').count()).resolves.toBe(1);

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-chat-'));
  const picture = path.join(dir, 'picture.png');
  fs.writeFileSync(picture, png);
  const chooser = annPage.waitForEvent('filechooser');
  await annPage.getByRole('button', { name: 'Add a photo' }).click();
  await (await chooser).setFiles(picture);
  const image = benPage.locator(
    '[data-testid="message-list"] img[src*="/object/sign/chat-images/"]',
  );
  await image.waitFor();
  await shot(benPage, 'chat');

  await benPage.goBack();
  await benPage
    .getByTestId(`conversation-${conversationId}`)
    .getByTestId('unread-count')
    .waitFor({ state: 'detached' });
});

it('refuses the next message once the other side blocks', async () => {
  // both start from pages of their own: Ann in her conversation with Ben, Ben in his inbox
  await annPage.goto(`/profile/${ben.userId}`);
  await annPage.getByRole('button', { name: 'Messages' }).click();
  await annPage.waitForURL(/\/chat\/[0-9a-f-]+$/);
  const conversationId = annPage.url().split('/').pop() ?? '';
  await send(annPage, 'Before the block');
  await annPage.getByText('Before the block').waitFor();
  await benPage.goto('/chat');
  const tile = benPage.getByTestId(`conversation-${conversationId}`);
  await tile.getByText('Before the block').waitFor();
  await tile.click();
  await benPage.getByRole('button', { name: 'More options' }).click();
  await benPage.getByText('Block user').click();
  await benPage.getByText('Blocked', { exact: true }).waitFor();
  await benPage.getByText("You've blocked this user; you can't send or receive messages").waitFor();
  await expect(benPage.getByPlaceholder('Type a message...').count()).resolves.toBe(0);

  await send(annPage, 'Still there?');
  await annPage.getByText('Send failed, please retry').waitFor();
  await expect(annPage.getByText('Still there?').count()).resolves.toBe(0);
  // the refused text is back in the composer, not lost
  await expect
    .poll(() => annPage.getByPlaceholder('Type a message...').inputValue())
    .toBe('Still there?');
});
