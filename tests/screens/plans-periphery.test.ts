/*
 * Checks two features around the main screens: the popup that offers an app update, and the older
 * notification managers that add a verse to the favourites. The popup tests choose their situation
 * through the test page's address and the reply routed for the installer, then read the box text
 * and the stored dismissal. The notification test sends the message a service worker would relay
 * and compares the stored favourites with the notifications shown.
 */
import { describe, expect, it } from 'vitest';
import { newScreen, openScreen, stored, useScreens } from './harness';

useScreens();

const UPDATE = '/__test__/update.html';
const INSTALLER = 'https://updates.example.org/app.apk';

describe('update popup', () => {
  it('without an installer setting, never shows and writes nothing', async () => {
    const { page } = await openScreen(`${UPDATE}?draw=0.9`);
    await page.locator('h1').waitFor();
    expect(await page.locator('#update-notification').count()).toBe(0);
    expect(await stored(page, 'bible_vux_last_update_check')).toBeNull();
  });

  it('opened by hand without an installer setting, "📥 Télécharger la mise à jour" downloads nothing and says so', async () => {
    const { page } = await openScreen(`${UPDATE}?draw=0.5`);
    await page.locator('h1').waitFor();
    // Recording starts once the page has loaded, so the lists hold only what opening the popup and
    // clicking its button cause.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    // Without an installer the popup does not open by itself, so it is opened through the page's
    // global object.
    await page.evaluate(() => window.updateNotification?.showUpdateNotification());
    await page.getByRole('button', { name: '📥 Télécharger la mise à jour' }).click();
    await expect
      .poll(() => page.locator('.update-box').textContent())
      .toBe("ℹ️ Rien à télécharger : aucun fichier d'installation n'est proposé pour cette version.");
    expect(asked).toEqual([]);
    expect(downloads).toEqual([]);
    expect(await stored(page, 'bible_vux_update_dismissed')).toBeNull();
  });

  it('an installer at 404 gives no green box and holds nothing back', async () => {
    // The route answers 404, and `allowErrors` accepts the console error the browser logs for it.
    const { page } = await openScreen(`${UPDATE}?installer=${encodeURIComponent(INSTALLER)}`, {
      routes: { [INSTALLER]: (route) => route.fulfill({ status: 404, body: 'absent' }) },
      allowErrors: ['404'],
    });
    const dialog = page.getByRole('dialog', { name: 'Mise à jour disponible !' });
    await dialog.waitFor();
    expect(await dialog.locator('.update-versions').textContent()).toBe(
      'Version actuelle: v2.2.0-stories-updateNouvelle version: v2.2.0',
    );
    await page.getByRole('button', { name: '📥 Télécharger la mise à jour' }).click();
    await expect
      .poll(() => page.locator('.update-box').textContent())
      .toBe('❌ Téléchargement impossible pour le moment.');
    // A failed download leaves the dismissal key unset, whereas the successful one in the next
    // test stores a number there.
    expect(await stored(page, 'bible_vux_update_dismissed')).toBeNull();
  });

  it('an installer that answers is downloaded under its name, then confirmed in green', async () => {
    const { page } = await openScreen(`${UPDATE}?installer=${encodeURIComponent(INSTALLER)}`, {
      routes: {
        [INSTALLER]: (route) =>
          route.fulfill({ status: 200, contentType: 'application/vnd.android.package-archive', body: 'apk' }),
      },
    });
    await page.getByRole('dialog', { name: 'Mise à jour disponible !' }).waitFor();
    // The wait begins before the click and is awaited after it; otherwise a quick download could
    // start unnoticed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '📥 Télécharger la mise à jour' }).click();
    // The file name is built from the current version, not from the `app.apk` at the end of the
    // installer's address.
    expect((await download).suggestedFilename()).toBe('BibleVUX-v2.2.0-stories-update.apk');
    await expect.poll(() => page.locator('.update-box').textContent()).toBe('✅ Téléchargement démarré !');
    expect(await stored(page, 'bible_vux_update_dismissed')).toEqual(expect.any(Number));
    // After the confirmation the popup goes away without another click.
    await expect.poll(() => page.locator('#update-notification').count()).toBe(0);
  });
});

describe('older notification managers', () => {
  it('the "favorite" click relayed by the worker adds the verse once', async () => {
    // The manager tries its verse list at several addresses; from /__test__/ the first two miss.
    const screen = await newScreen({ allowErrors: ['404'] });
    await screen.page.goto(screen.url('/__test__/notifications.html'));
    const { page } = screen;
    // Both globals must exist before a message is sent, since an event dispatched before its
    // listener is registered is simply lost.
    await page.waitForFunction(() =>
      Boolean(window.notificationEventHandler && window.simpleNotificationManager),
    );
    const click = () =>
      page.evaluate(() => {
        // The test page exposes an event target in place of the service worker's message channel,
        // so a relayed click can be produced without a worker.
        const target = (window as unknown as { __workerMessages: EventTarget }).__workerMessages;
        const verse = { reference: '1 Jean 3:16', text: 'Nous avons connu l’amour' };
        target.dispatchEvent(
          new MessageEvent('message', { data: { type: 'NOTIFICATION_CLICK', action: 'favorite', verse } }),
        );
      });
    await click();
    // The same click again: the list must stay at one favourite, and the user is told that the
    // verse is already there.
    await click();
    const favorites = (await stored(page, 'bibleFavorites')) as Array<Record<string, unknown>>;
    expect(favorites).toHaveLength(1);
    // In the key, the first space and the colon of "1 Jean 3:16" become underscores while the
    // second space stays. The book keeps its leading number.
    expect(favorites[0]).toMatchObject({ key: '1_Jean 3_16', source: 'daily_notification', book: '1 Jean' });
    const said = await page.evaluate(() =>
      (window as unknown as { __notifications: Array<{ content: { body: string } }> }).__notifications.map(
        (n) => n.content.body,
      ),
    );
    expect(said).toEqual(['Verset ajouté aux favoris !', 'Ce verset est déjà dans vos favoris']);
  });
});
