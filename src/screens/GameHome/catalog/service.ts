import { REQUEST_TIMEOUT_MS, TransportFailure, isCallFailed, type CallFailed } from '@/app/api';
import { getServiceConfig } from '@/app/config/serviceConfig';
import type { Language } from '@/app/records/account';
import { ACTIONS_CATALOG } from './actionsCatalog';
import { catalogProblems, isActionCatalog } from './invariants';
import type { ActionCatalog } from './types';

export const CATALOG_PATH = '/api/system/actions/';

/**
 * With no language chosen every other text shows in Spanish, so the actions must
 * too; only an explicit English or French choice gets the English file.
 */
export function catalogFileName(language: Language): string {
  return language === 'EN' || language === 'FR' ? 'actions_en.json' : 'actions_es.json';
}

/** The random query keeps any cache on the way from answering with an older file. */
export function catalogAddress(language: Language, random: number = Math.random()): string {
  return `${getServiceConfig().host}${CATALOG_PATH}${catalogFileName(language)}?${random}`;
}

/** The served catalog of the language: a plain GET, no token and no envelope. */
export async function fetchActionCatalog(language: Language): Promise<ActionCatalog | CallFailed> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(catalogAddress(language), { method: 'GET', cache: 'no-cache', signal: controller.signal });
    const text = await response.text();
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch {
      return new TransportFailure(`The action catalog is not JSON (HTTP ${response.status})`);
    }
    if (!isActionCatalog(document)) return new TransportFailure('The action catalog has the wrong shape');
    const problems = catalogProblems(document);
    if (problems.length > 0) return new TransportFailure(`The action catalog is inconsistent: ${problems.join('; ')}`);
    return document;
  } catch (failure) {
    return new TransportFailure(failure instanceof Error ? failure.message : String(failure), failure);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The catalog to record with. A catalog that cannot be read would keep the live
 * match on its spinner, so the built-in Spanish one stands in for it.
 */
export async function loadActionCatalog(language: Language): Promise<ActionCatalog> {
  const result = await fetchActionCatalog(language);
  if (!isCallFailed(result)) return result;
  console.log(`Action catalog ${catalogFileName(language)} failed, using the built-in one:`, result);
  return ACTIONS_CATALOG;
}
