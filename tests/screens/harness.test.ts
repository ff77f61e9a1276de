/**
 * The screen harness itself, where a fault would fail runs that have nothing wrong: a route
 * handler still at work when its test ends.
 */
import { describe, it } from 'vitest';
import { newScreen, useScreens } from './harness';

useScreens();

describe('the end of a test', () => {
  it('a route handler still reading the answer it fetched when the context closes stops quietly', async () => {
    const screen = await newScreen();
    let fetched: () => void = () => {};
    const inHandler = new Promise<void>((resolve) => {
      fetched = resolve;
    });
    await screen.context.route('**/notes.html', async (route) => {
      const answer = await route.fetch();
      fetched();
      // The test ends here; the harness closes the context, then the handler reads on.
      await new Promise((resolve) => screen.context.once('close', resolve));
      await route.fulfill({ response: answer, body: await answer.text() });
    });
    void screen.page.goto(screen.url('/notes.html')).catch(() => undefined);
    await inHandler;
  });
});
