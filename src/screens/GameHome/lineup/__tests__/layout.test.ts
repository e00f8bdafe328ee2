/*
 * Checks the line-up slot tables and the choice of the line-up shown first. The tables are read by
 * modality, then by status, and are tested for order, unique ids, position and labels.
 */
import { LINEUP_LAYOUT, initialStatus, otherStatus } from '../layout';

describe('LINEUP_LAYOUT', () => {
  test.each([
    ['15', 'titular', [1, 2, 3, 4, 5, 6, 8, 7, 9, 10, 12, 13, 11, 15, 14]],
    ['15', 'suplente', [16, 17, 18, 19, 20, 21, 22, 23]],
    ['7', 'titular', [1, 2, 3, 4, 5, 6, 7]],
    ['7', 'suplente', [16, 17, 18, 19, 20]],
  ] as const)('%s %s lists the slots %j in pitch order', (modality, status, ids) => {
    // `toEqual` compares order too: the fifteen's starters list 8 before 7 and 15 before 14, so
    // sorting by id would fail.
    expect(LINEUP_LAYOUT[modality][status].map((slot) => slot.id)).toEqual(ids);
  });

  test('every slot lies on the picture and a line-up holds no slot twice', () => {
    for (const byStatus of Object.values(LINEUP_LAYOUT)) {
      for (const slots of Object.values(byStatus)) {
        expect(new Set(slots.map((slot) => slot.id)).size).toBe(slots.length);
        for (const slot of slots) {
          expect(slot.x).toBeGreaterThanOrEqual(0);
          // Coordinates are fractions of the picture: 0 is allowed, 1 is not.
          expect(slot.x).toBeLessThan(1);
          expect(slot.y).toBeGreaterThanOrEqual(0);
          expect(slot.y).toBeLessThan(1);
        }
      }
    }
  });

  test('substitute slots are labelled with their number', () => {
    for (const modality of ['15', '7'] as const) {
      for (const slot of LINEUP_LAYOUT[modality].suplente) expect(slot.label).toBe(String(slot.id));
    }
  });

  test.each([
    [true, 'suplente'],
    [false, 'titular'],
    [undefined, 'titular'],
  ])('substitutes %s opens on %s', (substitutes, status) => {
    // An undefined flag opens on the starters, just as false does.
    expect(initialStatus(substitutes)).toBe(status);
    // Switching twice must lead back to the opening status.
    expect(otherStatus(otherStatus(initialStatus(substitutes)))).toBe(status);
  });
});
