import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { artworkGroups } from '../src/artwork/catalogue';
import { expect, test } from './fixtures';

// The welcome page is the first screen of every start: it must not bring the identity client
// or the drawings of other screens with it. Scripts are recognised by what they hold: the
// identity client by the request header its code names, a drawing by its complete text.

const identityClientMark = 'X-Okta-User-Agent-Extended';
// What the first screen itself draws: the welcome page's scene.
const firstScreenDrawings = ['Character'];

interface Drawing {
  name: string;
  /** The drawing's text as a minified script holds it (a quoted string), and as written. */
  forms: string[];
}

function drawings(): Drawing[] {
  const dir = path.join(__dirname, '../src/artwork');
  return Object.keys(artworkGroups).flatMap((group) =>
    fs
      .readdirSync(path.join(dir, group))
      .filter((file) => file.endsWith('.ts'))
      .map((file) => {
        const source = fs.readFileSync(path.join(dir, group, file), 'utf8');
        const text = source.slice(source.indexOf('`') + 1, source.lastIndexOf('`'));
        return {
          name: path.basename(file, '.ts'),
          forms: [JSON.stringify(text).slice(1, -1), text],
        };
      }),
  );
}

/** Every script the page fetches, with its text, from now on. */
function recordScripts(page: Page): () => Promise<string[]> {
  const texts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      texts.push(response.text().catch(() => ''));
    }
  });
  return () => Promise.all(texts);
}

const holding = (scripts: string[], mark: string) => scripts.some((text) => text.includes(mark));

test('the welcome page fetches neither the identity client nor other screens’ drawings before the first tap', async ({
  page,
}) => {
  const all = drawings();
  const drawn = (scripts: string[]) =>
    all.filter((d) => d.forms.some((form) => holding(scripts, form))).map((d) => d.name);
  const scripts = recordScripts(page);

  await page.goto('/');
  await expect(page.getByTestId('landing-sign-in')).toBeVisible();
  // Whatever the page fetches while the customer reads it counts too.
  await page.waitForLoadState('networkidle');
  const beforeTap = await scripts();
  expect(holding(beforeTap, identityClientMark), 'identity client before the first tap').toBe(
    false,
  );
  expect(drawn(beforeTap)).toEqual(firstScreenDrawings);

  // The form needs both the identity client and drawings of its own: the checks above see them.
  await page.getByTestId('landing-sign-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(async () => holding(await scripts(), identityClientMark)).toBe(true);
  await expect
    .poll(async () => drawn(await scripts()))
    .toEqual(expect.arrayContaining(['Password', 'Tootip']));
});
