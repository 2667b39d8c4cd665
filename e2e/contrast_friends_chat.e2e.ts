import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { contrastChecks } from './support/contrast.ts';
import { type AppUnderTest, journeyBrowserArgs, startApp } from './support/harness.ts';
import { must } from './support/seed.ts';
import { newNamedUser, phonePageAs, type SignedUpUser } from './support/sign_in.ts';

// Every text of the friends and chat screens, with data on them, meets WCAG AA contrast: the
// friends list with a pending request, the search result, one's own code, the inbox with unread
// counts, a conversation with both sides' messages and an unsent one, its action sheet, a
// message request and a blocked conversation. All findings are reported together.

let app: AppUnderTest;
const contexts: BrowserContext[] = [];
const { findings, check } = contrastChecks('contrast-chat-');

let ann: SignedUpUser;
let ben: SignedUpUser;
let benUsername: string;
let withBen: string;
let fromDan: string;
let withEve: string;

async function befriend(a: SignedUpUser, b: SignedUpUser): Promise<void> {
  const request = must(
    await a.client
      .from('velqa_friend_requests')
      .insert({ sender_id: a.userId, receiver_id: b.userId, status: 'pending' })
      .select('id')
      .single(),
  ) as { id: string };
  must(await b.client.rpc('accept_friend_request', { request_id: request.id }));
}

async function conversation(from: SignedUpUser, to: SignedUpUser): Promise<string> {
  return String(
    must(await from.client.rpc('create_dm_conversation', { p_target_user_id: to.userId })),
  );
}

async function say(user: SignedUpUser, conversationId: string, content: string): Promise<string> {
  const row = must(
    await user.client
      .from('velqa_messages')
      .insert({ conversation_id: conversationId, sender_id: user.userId, content })
      .select('id')
      .single(),
  ) as { id: string };
  return row.id;
}

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
  ann = await newNamedUser(app.server, 'Ann Archer');
  ben = await newNamedUser(app.server, 'Ben Bowman');
  const cat = await newNamedUser(app.server, 'Cat Quiver');
  const dan = await newNamedUser(app.server, 'Dan Stranger');
  const eve = await newNamedUser(app.server, 'Eve Blocked');
  benUsername = `ben_${ben.userId.slice(0, 6)}`;
  must(
    await app.server
      .serviceClient()
      .from('profiles')
      .update({ username: benUsername })
      .eq('id', ben.userId),
  );
  await befriend(ann, ben);
  await befriend(ann, eve);
  must(
    await cat.client
      .from('velqa_friend_requests')
      .insert({ sender_id: cat.userId, receiver_id: ann.userId, status: 'pending' }),
  );
  withBen = await conversation(ann, ben);
  await say(ann, withBen, 'Practice at six?');
  await say(ben, withBen, 'Yes, see you at the dojo');
  const oops = await say(ben, withBen, 'Wrong chat');
  must(
    await ben.client.from('velqa_messages').update({ is_unsent: true, content: '' }).eq('id', oops),
  );
  await say(ben, withBen, 'Bring your glove');
  fromDan = await conversation(dan, ann);
  await say(dan, fromDan, 'Hello, are you in the North High club?');
  withEve = await conversation(ann, eve);
  await say(eve, withEve, 'Hi');
  must(
    await ann.client
      .from('blocked_users')
      .insert({ blocker_id: ann.userId, blocked_id: eve.userId }),
  );
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await app?.close();
});

const phonePage = (user: SignedUpUser, where: string): Promise<Page> =>
  phonePageAs(app, user.client, where, { contexts });

it('keeps every text of the friends and chat screens readable', { timeout: 300_000 }, async () => {
  const page = await phonePage(ann, '/friends');
  await page.getByTestId('friend-request').waitFor();
  await page.getByText('Ben Bowman').waitFor();
  await check(page, 'friends');

  await page.goto('/add_friend');
  await page.getByRole('tab', { name: 'Search ID' }).click();
  await page.getByRole('textbox', { name: 'Enter username' }).fill(benUsername);
  await page.getByRole('button', { name: 'Search ID' }).click();
  await page.getByText(`@${benUsername}`).waitFor();
  await check(page, 'add-friend-search');
  await page.getByRole('tab', { name: 'My QR Code' }).click();
  await page.getByTestId('my-qr-card').waitFor();
  await check(page, 'add-friend-my-code');

  await page.goto('/chat');
  await page.getByTestId(`conversation-${withBen}`).getByTestId('unread-count').waitFor();
  await check(page, 'inbox');

  await page.goto(`/chat/${withBen}`);
  await page.getByText('Bring your glove').waitFor();
  await page.getByPlaceholder('Type a message...').fill('Half-typed answer');
  await check(page, 'conversation');
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByText('Report user').waitFor();
  await check(page, 'conversation-menu');
  await page.keyboard.press('Escape');

  await page.goto(`/chat/${fromDan}`);
  await page.getByRole('button', { name: 'Accept' }).waitFor();
  await check(page, 'message-request');

  await page.goto(`/chat/${withEve}`);
  await page.getByText("You've blocked this user; you can't send or receive messages").waitFor();
  await check(page, 'blocked-conversation');

  expect(findings).toEqual([]);
});
