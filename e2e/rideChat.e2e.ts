/*
 * Plays both sides of a ride chat: the page is the passenger, and the chat simulator writes as the
 * driver. A shared helper books a ride and moves it to the active trip, which is where the chat
 * can be opened. From there the tests follow messages through the unread chip, the history and the
 * live connection, and follow sends through their sending, failed and resent states. The
 * simulator's journal shows what really reached the service, next to what the screen claims.
 */
import type { Page } from '@playwright/test';
import { RideHome } from './pages/RideHome';
import { RideTrip } from './pages/RideTrip';
import { RideChat } from './pages/RideChat';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';
import { tripSim } from './support/rideTripSimulator';
import { chatSim } from './support/rideChatSimulator';
import { workerSimOrigin } from './support/ports';

// A new user books a ride, a driver takes it and writes; the passenger chats with the driver: the
// unread chip, the history, sends answered, refused and unanswered, a dropped connection, links.
const SENTRAL = 'place-kul-kl-sentral';

test.beforeEach(() => sim.reset());

/** A booking a driver has taken, with the active trip on show and the chat connected. */
async function onTrip(page: Page) {
  const home = new RideHome(page);
  const trip = new RideTrip(page);
  const chat = new RideChat(page);
  await home.open();
  await home.settled();
  // Both connections are waited for before the booking, so that the driver's move and messages
  // find the page listening.
  await tripSim.subscribed();
  await chatSim.connected();
  await home.favourite(SENTRAL).click();
  await expect(home.step('SUMMARY')).toBeVisible();
  await trip.book.click();
  await expect(home.step('SEARCHING')).toBeVisible();
  // The simulator gives the id of the booking just made; moves, messages and the stored unread
  // count are all addressed by it.
  const id = await tripSim.onlyBooking();
  await tripSim.move(id, 'On_The_Way');
  // The driver-found notice has to be confirmed before the active trip is expected.
  await trip.okayDriverFound();
  await expect(home.step('ACTIVE')).toBeVisible();
  return { home, trip, chat, id };
}

test('eleven driver messages: the chip says 10+; the chat clears it, shows them, and sends', async ({
  page,
}) => {
  const { chat, id, home } = await onTrip(page);
  await chatSim.driverSays(id, 'Almost there', 11);
  await expect(chat.unreadChip).toHaveText('10+');
  // The cap is only in the display: the chip reads "10+" while the stored count is the exact 11.
  await expect.poll(() => chat.storedUnread(id)).toBe('11');

  await chat.messageChip.click();
  await expect(chat.window).toBeVisible();
  // The page takes in each message twice, live and again from the history, 22 in all, yet it must
  // show 11 rows: the two copies are merged.
  await expect(chat.rows).toHaveCount(11);
  await expect(chat.row('Almost there 11')).toBeVisible();
  // Opening the chat removes the stored count; it does not leave a zero behind.
  await expect.poll(() => chat.storedUnread(id)).toBeNull();
  // every message taken in was acknowledged, live and from the history
  expect((await chatSim.journal()).acks.length).toBeGreaterThanOrEqual(22);

  // the send glyph is FontAwesome's, from its own font
  expect(await chat.sendGlyphFont()).toEqual({ family: 'FontAwesome', loaded: true });
  await chat.send('I am at the main entrance');
  await expect(chat.row('I am at the main entrance')).toBeVisible();
  // Both checks are needed: a failed send also stops sending, but leaves a resend button.
  await expect(chat.sending).toHaveCount(0);
  await expect(chat.resendButtons).toHaveCount(0);
  // sent lists the attempts, refused ones included, so messages is looked at as well to see that
  // the text was accepted.
  const { sent, messages } = await chatSim.journal();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    booking_id: id,
    to: 'driver-01',
    content: { content: 'I am at the main entrance' },
  });
  expect(messages.some(m => m.content.content === 'I am at the main entrance')).toBe(true);

  // white space alone is not sent
  await chat.send('   ');
  expect((await chatSim.journal()).sent).toHaveLength(1);

  await home.back();
  await expect(chat.window).toHaveCount(0);
  await expect(chat.messageChip).toBeVisible();
  await expect(chat.unreadChip).toHaveCount(0);
});

test('a refused send is offered again, and goes on the second try', async ({ page }) => {
  const { chat } = await onTrip(page);
  await chat.messageChip.click();
  await expect(chat.window).toBeVisible();
  // Only the next send is refused, so the resend gets through.
  await chatSim.refuseSends(1);
  await chat.send('Can you wait?');
  await expect(chat.resendButtons).toHaveCount(1);
  await chat.resendButtons.first().click();
  await expect(chat.resendButtons).toHaveCount(0);
  // The resend reuses the failed row, so the screen has one message while the journal has two
  // attempts.
  await expect(chat.row('Can you wait?')).toHaveCount(1);
  expect((await chatSim.journal()).sent.map(s => s.content?.content)).toEqual([
    'Can you wait?',
    'Can you wait?',
  ]);
});

test('no answer to a send: failed after 15 s, and the resend works', async ({ page }) => {
  const { chat } = await onTrip(page);
  await chat.messageChip.click();
  await expect(chat.window).toBeVisible();
  // the page's clock from here on: the send's wait is run forward, not waited out
  await page.clock.install();
  await chatSim.silentSends(1);
  await chat.send('Hello?');
  // The send has to be under way before the clock moves, or the jump would be over before its wait
  // began.
  await expect(chat.sending).toHaveCount(1);
  // Half a second past the 15 s wait, so the timeout has surely run out.
  await page.clock.fastForward(15_500);
  await expect(chat.resendButtons).toHaveCount(1);
  await chat.resendButtons.first().click();
  await expect(chat.resendButtons).toHaveCount(0);
  // The resend button also goes away while a resend is pending; the end of sending shows that it
  // was answered.
  await expect(chat.sending).toHaveCount(0);
});

test('the history fails: the chat opens empty, and live messages still arrive', async ({ page }) => {
  const { chat, id } = await onTrip(page);
  await chatSim.driverSays(id, 'Before');
  await expect(chat.unreadChip).toHaveText('1');
  await sim.fault({ method: 'GET', path: '/ride/chat/api/v1/chatHistory', status: 500, times: 1 });
  await chat.messageChip.click();
  await expect(chat.window).toBeVisible();
  // "Before" had arrived live and was counted, but the window is filled from the history, so after
  // the failure it starts empty.
  await expect(chat.rows).toHaveCount(0);
  await chatSim.driverSays(id, 'Are you there?');
  await expect(chat.row('Are you there?')).toBeVisible();
});

test('the connection drops: what the driver wrote meanwhile shows once', async ({ page }) => {
  const { chat, id } = await onTrip(page);
  await chat.messageChip.click();
  await expect(chat.window).toBeVisible();
  await chatSim.drop();
  // Written after the drop, so the message may come by the new connection, by the history read, or
  // by both; it must still make one row.
  await chatSim.driverSays(id, 'I am outside');
  await expect(chat.row('I am outside')).toHaveCount(1);
  // the reconnection read the history again: still one
  await expect.poll(async () => (await chatSim.journal()).connections.length).toBe(1);
  // One history read when the chat opened and at least one more after reconnecting.
  await expect
    .poll(
      async () =>
        (await sim.requests()).filter(r => r.path.startsWith('/ride/chat/api/v1/chatHistory')).length,
    )
    .toBeGreaterThanOrEqual(2);
  await expect(chat.row('I am outside')).toHaveCount(1);
});

test('a link from the driver opens in the ride web view; an outside one in the phone', async ({ page }) => {
  const { chat, id } = await onTrip(page);
  // A page on the simulator's own origin counts as the ride service's own, which decides where the
  // link opens.
  const own = `${workerSimOrigin()}/ride/payment/pages/settlement/done`;
  await chatSim.driverSays(id, `Details: ${own}`);
  await chatSim.driverSays(id, 'Or see www.example.com/pickup');
  await chat.messageChip.click();
  await expect(chat.rows).toHaveCount(2);
  await chat.link('www.example.com/pickup').click();
  await expect.poll(() => chat.openedUrls()).toContain('https://www.example.com/pickup');
  await chat.link(own).click();
  await expect(page.getByTestId('ride-setting-web-view').filter({ visible: true })).toBeVisible();
});
