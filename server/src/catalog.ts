import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { isRecord } from '../../src/app/api/types';
import { CATALOG_DIR } from './assets';

/** The served Spanish catalog: what the service words its summaries and collaborator groups with. */
export const SUMMARY_CATALOG_FILE = path.join(CATALOG_DIR, 'actions_es.json');

export type CatalogOption = { value: string | number; title: string; subtitle?: string };

export type CatalogStep = {
  id: string;
  type: string;
  variable: string;
  /** Every option of an options step, rows joined. */
  options: CatalogOption[];
};

export type CatalogKind = { id: string; name: string; steps: CatalogStep[] };

export type ActionCatalog = {
  /** A kind with its steps in the order they are asked; nothing for an id the catalog lacks. */
  kind(id: string): CatalogKind | undefined;
};

type Loaded = { stamp: string; kinds: Map<string, CatalogKind> };

function readOption(value: unknown): CatalogOption | undefined {
  if (!isRecord(value) || typeof value.title !== 'string') return undefined;
  if (typeof value.value !== 'string' && typeof value.value !== 'number') return undefined;
  return { value: value.value, title: value.title, subtitle: typeof value.subtitle === 'string' ? value.subtitle : undefined };
}

function readStep(value: unknown): CatalogStep | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || !isRecord(value.selector)) return undefined;
  const { type, variable, options } = value.selector;
  if (typeof type !== 'string' || typeof variable !== 'string') return undefined;
  const rows = Array.isArray(options) ? options : [];
  const flat = rows.flatMap((row: unknown) => (Array.isArray(row) ? row : [row]));
  return {
    id: value.id,
    type,
    variable,
    options: flat.map(readOption).filter((option): option is CatalogOption => option !== undefined),
  };
}

/** Reads what it can of a catalog document; entries that do not have the expected shape are left out. */
export function readCatalog(document: unknown): Map<string, CatalogKind> {
  const kinds = new Map<string, CatalogKind>();
  if (!isRecord(document) || !Array.isArray(document.index)) return kinds;
  const steps = new Map<string, CatalogStep>();
  for (const entry of Array.isArray(document.forms) ? document.forms : []) {
    const step = readStep(entry);
    if (step) steps.set(step.id, step);
  }
  for (const entry of document.index) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.name !== 'string') continue;
    const forms = Array.isArray(entry.forms) ? entry.forms.filter((id): id is string => typeof id === 'string') : [];
    kinds.set(entry.id, {
      id: entry.id,
      name: entry.name,
      steps: forms.map((id) => steps.get(id)).filter((step): step is CatalogStep => step !== undefined),
    });
  }
  return kinds;
}

/**
 * The catalog file as it stands on disk, read again whenever it changes, so a catalog
 * edited while the service runs words the next summary. A missing or broken file reads
 * as an empty catalog: summaries then fall back to the kind ids.
 */
export function fileCatalog(file: string = SUMMARY_CATALOG_FILE, onFailure?: (failure: unknown) => void): ActionCatalog {
  let loaded: Loaded | undefined;

  function current(): Map<string, CatalogKind> {
    let stamp = 'missing';
    try {
      const stat = statSync(file);
      stamp = `${stat.mtimeMs}:${stat.size}`;
    } catch {
      // Read below as an empty catalog.
    }
    if (loaded?.stamp === stamp) return loaded.kinds;
    let kinds = new Map<string, CatalogKind>();
    if (stamp !== 'missing') {
      try {
        kinds = readCatalog(JSON.parse(readFileSync(file, 'utf8')));
      } catch (failure) {
        onFailure?.(failure);
      }
    }
    loaded = { stamp, kinds };
    return kinds;
  }

  return { kind: (id) => current().get(id) };
}
