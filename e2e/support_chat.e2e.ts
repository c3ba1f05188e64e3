/*
 * Drives the phone app's chat in a browser against the demo back end, from the Me tab's messages
 * button to the chat list and into a channel. Ann is the driver and Bo the charge point's owner,
 * so the same channel is seen from both sides. Demo endpoints put messages in and hold or release
 * the broker's echo, which lets a test fix the order of events. Counts, attributes and boxes are
 * read once without retrying, so those reads come after a wait for the state they depend on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { animationsSettled, API, demoFetch, postDemo, screenshot } from './support/harness.ts';

import {
  demoCaller,
  demoTokens,
  openShell,
  openShellGermanNarrow,
  openTab,
  preference,
} from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

// The first half sets up and opens the chat, the middle sends while echoes are held, and the end
// releases them and checks order, sender and read state. The hold has to begin before Send is
// pressed, or the echo could arrive before its absence is checked.
test('a chat from the Me tab: a sent message shows once the broker echoes it, in time order', async () => {
  const ann = await demoTokens('ann@example.com');
  const chats = (await (
    await fetch(`${API}/api/v1/chats`, { headers: { Authorization: `Bearer ${ann.access}` } })
  ).json()) as { data: { channel: string; name: string }[] };
  // The channel comes from the API instead of being written in, and its name later finds the
  // matching row in the list.
  const chat = chats.data[0];
  assert.ok(chat !== undefined);
  await postDemo('/__demo/pubsub/inject', {
    channel: chat.channel,
    publisher: '2',
    message: { message: 'Hello, the cable is in the shed', user_id: 2 },
  });

  // Opened only after the message is injected, so no page is listening at that moment and the text
  // has to come from what the service kept.
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  await page.getByRole('button', { name: /Messages/ }).click();
  const list = page.getByTestId('chat-list-screen');
  await list.getByText('Chat messages are deleted after 30 days for your privacy.').waitFor();
  // A locator is resolved anew at each use, so this one still finds the row after the channel has
  // been opened and left.
  const row = list.getByTestId('chat-channel-row').filter({ hasText: chat.name });
  await row.getByText('2 unread messages').waitFor();
  await row.getByTestId('chat-unread-dot').waitFor();
  // Bo has no picture: the row shows the empty picture with its error icon.
  await row.getByTestId('chat-avatar-error').waitFor();
  await screenshot(page, 'support_chat_list');
  await row.click();

  const screen = page.getByTestId('chat-channel-screen');
  await screen.getByText('Bo Owner').waitFor();
  const messages = screen.getByTestId('chat-message');
  await messages.filter({ hasText: 'Hello, the cable is in the shed' }).waitFor();
  // The chat asks once whether it may send push messages.
  await page.getByRole('button', { name: 'No thanks' }).click();

  // While the broker holds the echo back, the sent text is not in the list.
  await postDemo('/__demo/pubsub/hold', { hold: true });
  await screen.getByRole('textbox', { name: 'Message' }).fill('Thanks, found it');
  await screen.getByRole('button', { name: 'Send' }).click();
  // Matches the box once its value attribute is empty, meaning the app has handled the send. The
  // checks after it read only once and rely on this wait.
  await screen.getByRole('textbox', { name: 'Message' }).and(page.locator('[value=""]')).waitFor();
  // Fetches the service's messages anew at each call: first to show that the text went out during
  // the hold, later to read its recorded publisher.
  const published = async () =>
    (
      (await (await demoFetch('/__demo/pubsub/messages')).json()) as {
        data: { message: { message?: string }; publisher: string }[];
      }
    ).data;
  assert.ok((await published()).some((m) => m.message.message === 'Thanks, found it'));
  // As the service already has the text, a count of zero means the app is waiting for the echo,
  // not that sending failed.
  assert.equal(await messages.filter({ hasText: 'Thanks, found it' }).count(), 0);
  // The owner answers, then the echo comes: both show, in the order they were published.
  await postDemo('/__demo/pubsub/inject', {
    channel: chat.channel,
    publisher: '2',
    message: { message: 'Great!' },
  });
  // Released after the owner's answer is injected, so the earlier message's echo comes later than
  // that answer was published. A list that appended messages on arrival could then show them the
  // wrong way round.
  await postDemo('/__demo/pubsub/hold', { hold: false });
  await messages.filter({ hasText: 'Great!' }).waitFor();
  const texts = await messages.allInnerTexts();
  // A text that is not found gives -1, so the comparison fails for a missing message as well as
  // for a wrong order.
  const order = ['Hello, the cable', 'Thanks, found it', 'Great!'].map((t) =>
    texts.findIndex((x) => x.includes(t)),
  );
  // After the owner's two earlier messages, which the channel's history holds.
  assert.deepEqual(order, [2, 3, 4]);
  // Reading an attribute requires exactly one match, so this also fails if the sent message is
  // shown twice.
  const mine = messages.filter({ hasText: 'Thanks, found it' });
  assert.equal(await mine.getAttribute('data-mine'), 'true');
  assert.equal(await messages.filter({ hasText: 'Great!' }).getAttribute('data-mine'), 'false');
  // The publisher of the sent message is the signed-in user, as the service records it.
  assert.ok(
    (await published()).some(
      (m) => m.message.message === 'Thanks, found it' && m.publisher === '1',
    ),
  );
  await screenshot(page, 'support_chat_channel');
  // Back on the list, the chat that was read shows no unread messages any more.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await screen.waitFor({ state: 'detached' });
  await row.getByText('No unread messages').waitFor();
  assert.equal(await row.getByTestId('chat-unread-dot').count(), 0);
});

// The labels must be the app's own in each language, since they are what the walk finds its
// controls by.
for (const walk of [
  {
    width: 390,
    height: 844,
    language: 'en',
    me: 'Me',
    messages: 'Messages',
    unread: '2 unread messages',
    box: 'Message',
    send: 'Send',
    noThanks: 'No thanks',
  },
  {
    width: 320,
    height: 640,
    language: 'de',
    me: 'Ich',
    messages: 'Nachrichten',
    unread: '2 ungelesene Nachrichten',
    box: 'Nachricht',
    send: 'Senden',
    noThanks: 'Nein, danke',
  },
]) {
  test(`the unread chat at ${String(walk.width)} px in ${walk.language}: its history, a sent message, the message box in view`, async () => {
    const { page } = await openShell(app.browser(), 'ann@example.com', [
      preference('languageCode', walk.language),
    ]);
    // The tab's translated name shows that the language preference has taken effect. Console
    // messages are collected only from here on.
    await page.getByRole('tab', { name: walk.me }).waitFor();
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (/Cannot update a component|Warning:/.test(message.text())) warnings.push(message.text());
    });
    // The running app is resized, so the layout has to adapt to the new size without a reload.
    await page.setViewportSize({ width: walk.width, height: walk.height });
    await openTab(page, walk.me);
    await page.getByRole('button', { name: new RegExp(walk.messages) }).click();
    const row = page.getByTestId('chat-channel-row').first();
    await row.getByText(walk.unread).waitFor();
    await row.click();

    const screen = page.getByTestId('chat-channel-screen');
    const messages = screen.getByTestId('chat-message');
    // The two unread messages the list counted are the channel's history, from the owner.
    await messages
      .filter({ hasText: 'The cable hangs on the left side of the garage door.' })
      .waitFor();
    assert.equal(await messages.count(), 2);
    assert.equal(await messages.first().getAttribute('data-mine'), 'false');
    await page.getByRole('button', { name: walk.noThanks }).click();

    const box = screen.getByRole('textbox', { name: walk.box });
    const sendButton = screen.getByRole('button', { name: walk.send });
    // Both the right and the bottom edge must lie within the viewport: at 320 by 640, a button at
    // y 600 may be at most 40 px high.
    for (const part of [box, sendButton]) {
      const bounds = await part.boundingBox();
      assert.ok(bounds !== null);
      assert.ok(
        bounds.y + bounds.height <= walk.height,
        `cut off at ${String(bounds.y + bounds.height)}`,
      );
      assert.ok(bounds.x + bounds.width <= walk.width);
    }
    await box.fill('On my way');
    await sendButton.click();
    const sent = messages.filter({ hasText: 'On my way' });
    await sent.waitFor();
    assert.equal(await sent.getAttribute('data-mine'), 'true');
    // Nobody in the demo has a picture: the messages carry initials, never the mark of a
    // picture that failed; the header shows the empty picture with its error icon.
    assert.equal(await messages.getByTestId('chat-avatar-error').count(), 0);
    assert.ok((await sent.getByTestId('chat-avatar-initial').count()) === 1);
    assert.equal(await screen.getByTestId('chat-avatar-error').count(), 1);
    await screenshot(page, `support_chat_${walk.language}_${String(walk.width)}`);
    // Compared last, so that a warning logged at any step since the listener was added fails the
    // walk and is printed.
    assert.deepEqual(warnings, []);
    await page.context().close();
  });
}

// Ownership depends on the viewer: the garage door message is marked `false` for Ann in the walks
// above and must be `true` here for Bo.
test("the charge point's owner finds a driver's chat in his messages, with the driver's name and his own earlier messages as his", async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Me');
  await page.getByRole('button', { name: /Messages/ }).click();
  const row = page.getByTestId('chat-channel-row').filter({ hasText: 'Elm Court shared charger' });
  // The unread messages are the driver's: the owner wrote them.
  await row.getByText('No unread messages').waitFor();
  await row.click();

  const screen = page.getByTestId('chat-channel-screen');
  await screen.getByText('Ann Driver').waitFor();
  const messages = screen.getByTestId('chat-message');
  const earlier = messages.filter({
    hasText: 'The cable hangs on the left side of the garage door.',
  });
  await earlier.waitFor();
  assert.equal(await earlier.getAttribute('data-mine'), 'true');
  await screenshot(page, 'support_chat_owner_side');
});

// Bo is renamed before Ann's app opens, so her chat loads with the long name already in place.
test("(de, 320 px) the other party's long name takes two lines under the bar, and the message box stays in view", async () => {
  const bo = await demoCaller('bo@example.com');
  // Sixty characters, as the profile screen lets a user name themselves.
  const [first, last] = ['Maximiliane-Alexandra Friederike', 'Schwarzenberg-Hohenstein O.'];
  // 32 characters, a space and 27 more make 60. The check keeps the sample at that length if
  // either name is edited.
  assert.equal(`${first} ${last}`.length, 60);
  await bo('PATCH', '/api/v1/users/me', { first_name: first, last_name: last });
  const page = await openShellGermanNarrow(app.browser(), 'ann@example.com');
  await openTab(page, 'Ich');
  await page.getByRole('button', { name: /Nachrichten/ }).click();
  await page.getByTestId('chat-channel-row').first().click();
  const screen = page.getByTestId('chat-channel-screen');
  await screen.getByTestId('chat-message').first().waitFor();
  await page.getByRole('button', { name: 'Nein, danke' }).click();
  // The boxes below are measured once each, and a page still sliding in would give passing
  // positions.
  await animationsSettled(page);
  const name = screen.getByText(`${first} ${last}`);
  const nameBox = await name.boundingBox();
  // The header's picture: the demo's people have none.
  const avatar = await screen.getByTestId('chat-avatar-error').first().boundingBox();
  // Pages beneath the chat may have toolbars too; the last one belongs to the page on top.
  const bar = await page.getByTestId('scaffold-toolbar').last().boundingBox();
  const box = await screen.getByRole('textbox', { name: 'Nachricht' }).boundingBox();
  assert.ok(nameBox !== null && avatar !== null && bar !== null && box !== null);
  // Height stands in for the number of lines: the limit of 30 px has to stay above one line of the
  // name and below two.
  assert.ok(nameBox.height > 30, 'the name takes two lines');
  // The picture's top may touch the bar's bottom edge but not overlap it: with a bar from 0 to 56,
  // it may start at 56.
  assert.ok(avatar.y >= bar.y + bar.height, `avatar at ${String(avatar.y)}, under the bar`);
  assert.ok(box.y + box.height <= 640, `message box ends at ${String(box.y + box.height)}`);
  await screenshot(page, 'support_chat_long_name_de_320');
  await page.context().close();
});
