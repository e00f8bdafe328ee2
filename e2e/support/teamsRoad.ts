import { deflateSync, crc32 } from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { isRecord } from '../../src/app/api/types';
import { apiFor } from '../../server/test/fixtures';
import type { StandIn } from '../../server/test/standIn';
import { byTestId, eventually } from './browser';
import type { Wire } from './storedApp';

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A small opaque PNG of one colour, which a browser decodes like any photo. */
export function solidPng(side = 8, [red, green, blue] = [200, 30, 40]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: side }, () => [red, green, blue]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Presses a picture button, answers "Archivo", and hands the browser's file chooser a PNG. */
export async function pickPicture(page: Page, buttonTestId: string, png: Buffer = solidPng()): Promise<void> {
  await byTestId(page, buttonTestId).click();
  // The chooser opens a moment after the source prompt has slid away.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await byTestId(page, 'ImageSourcePrompt.file').click();
  await (await chooser).setFiles({ name: 'badge.png', mimeType: 'image/png', buffer: png });
}

/** Types into a kit field (`<testID>.field`), replacing what it held. */
export async function typeInto(page: Page, fieldTestId: string, text: string): Promise<void> {
  const field = byTestId(page, `${fieldTestId}.field`);
  await field.click();
  await field.fill(text);
}

/** The typed field's label rises in a short motion, slower on a busy machine: a picture waits until it stands. */
export async function labelStands(page: Page, fieldTestId: string): Promise<void> {
  const labelTop = async () => (await byTestId(page, `${fieldTestId}.labelBox`).boundingBox())?.y;
  await eventually(async () => {
    const before = await labelTop();
    await page.waitForTimeout(150);
    return before === (await labelTop());
  }, true);
}

/** The suggestion of a kit field that reads `text`. */
export function suggestion(page: Page, fieldTestId: string, text: string): Locator {
  return byTestId(page, `${fieldTestId}.suggestion`).filter({ hasText: text });
}

/** A system select of the kit (`<testID>.picker`), set by the label the user reads. */
export async function choose(page: Page, pickerTestId: string, label: string): Promise<void> {
  await byTestId(page, `${pickerTestId}.picker`).selectOption({ label });
}

function listed(reply: unknown, field: string): Wire[] {
  const list = isRecord(reply) ? reply[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`No ${field} in ${JSON.stringify(reply)}`);
  return list.filter(isRecord);
}

/** What the stand-in lists through its own methods, as the app's client reads it. */
export function standInReader(standIn: StandIn, usuario: string) {
  const api = apiFor(standIn);
  const read = async (method: string, field: string, fields: Record<string, string> = {}) =>
    listed(await api.post(method, { usuario, ...fields }), field);
  return {
    teams: () => read('get_equipos', 'equipos'),
    divisions: () => read('get_divisiones', 'divisiones'),
    seasons: () => read('get_temporadas', 'temporadas'),
    tournaments: () => read('get_torneos', 'torneos'),
    games: (equipo: string) => read('get_partidos', 'partidos', { equipo, tipo: '' }),
    async team(nombre: string): Promise<Wire> {
      const found = (await read('get_equipos', 'equipos')).find((team) => team.nombre === nombre);
      if (!found) throw new Error(`The stand-in lists no team ${nombre}`);
      return found;
    },
  };
}

/** The names of the rows a teams list shows, top to bottom. */
export async function shownTeamNames(page: Page, list: string): Promise<string[]> {
  return byTestId(page, list).locator('[data-testid^="Teams.row."][data-testid$=".name"]').allInnerTexts();
}

/** A mouse drag from right to left across a swipe row, in small steps, which slides its actions into view. */
export async function slideOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row has no box');
  const y = box.y + box.height / 2;
  const fromX = box.x + box.width * 0.8;
  const toX = box.x + box.width * 0.1;
  const steps = 12;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The label of a games list tab, with its count. */
export const tabLabel = (page: Page, place: number) => byTestId(page, `SLTeamList.tabs.tab.${place}`).getAttribute('aria-label');

/** A game card as the list of one tab holds it (each tab keeps its own list). */
export const inTab = (page: Page, place: number, card: string) =>
  byTestId(page, `SLTeamList.list.${place}`).locator(`[data-testid="${card}"]`);

/** Wholly inside the window, where the user can see it (a click would scroll it there first). */
export const onScreen = (target: Locator) =>
  target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  });

/** The game cards a tab's list shows, top to bottom. */
export const shownCards = (page: Page, place: number) =>
  byTestId(page, `SLTeamList.list.${place}`)
    .locator('[data-testid^="GameItem."]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^GameItem\.\d+$/.test(id)),
    );

/** What a game card shows, part by part. */
export async function cardTexts(card: Locator) {
  const id = await card.getAttribute('data-testid');
  const parts = ['date', 'tournament', 'local', 'visiting', 'localPoints', 'visitingPoints'] as const;
  const texts = await Promise.all(parts.map((part) => card.locator(`[data-testid="${id}.${part}"]`).innerText()));
  return Object.fromEntries(parts.map((part, index) => [part, texts[index]]));
}

/** The element a press at the middle of a control lands on is the control itself, not one drawn over it. */
export const pressLandsOn = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });

/** Whether two parts of a screen share any point of the window. */
export async function overlap(first: Locator, second: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (!a || !b) throw new Error('A part has no box');
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
