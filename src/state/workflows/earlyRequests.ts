// Start-up requests sent before anyone asks for them. On a return start the saved store already holds the
// country and language, and that is all the code tables, the home page's suggestion chips and its content
// depend on; so they go out side by side as soon as the store is back (the splash starts them), silently,
// instead of one after the other behind the splash's network check and the drawing of the home page.
//
// Each pending answer is held with what its request was sent under: country, language, request key,
// sign-in token and its own fields. The first ask for it takes it, once, when it would have sent that very
// request; otherwise, and when the early request got no answer at all, the asker sends its own as it
// always did. A request that has been asked for is not sent early any more. What is held belongs to one
// start of the app, that is to one store.
import { isApiAnswer, type ApiCall } from '../../core/api/client';
import { getCTDecode } from '../../core/calls/codeTableCalls';
import { getBannerLocationData, getSuggestion } from '../../core/calls/jobCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { getStore } from '../../core/registry';
import { UserStorageService } from '../../core/user/UserStorageService';

export type EarlyRequest = 'checksum' | 'suggestions' | 'homeContent';

type Fields = Record<string, unknown>;

interface Held {
  basis: string;
  result: Promise<unknown>;
}

interface Start {
  held: Map<EarlyRequest, Held>;
  asked: Set<EarlyRequest>;
}

const starts = new WeakMap<object, Start>();

function currentStart(): Start | undefined {
  const store = getStore();
  if (!store) return undefined;
  let start = starts.get(store);
  if (!start) {
    start = { held: new Map(), asked: new Set() };
    starts.set(store, start);
  }
  return start;
}

/** The home page's fields of its content request in `lang`. */
export const homeContentFields = (lang: string) => ({ lang, newicon: 1 });

/** The home page's fields of its suggestion request. */
const SUGGESTION_FIELDS = { source: 'web' } as const;

const SILENT = true;

/** Each early request: the fields it is sent with now, and how it is sent (without `Loading`). */
const EARLY: Record<EarlyRequest, { fields: () => Fields; send: (fields: Fields) => ApiCall }> = {
  checksum: { fields: () => ({}), send: (fields) => getCTDecode(fields) },
  suggestions: { fields: () => ({ ...SUGGESTION_FIELDS }), send: (fields) => getSuggestion(fields, SILENT) },
  homeContent: {
    fields: () => homeContentFields(AppConfigService.getLocaleLang()),
    send: (fields) => getBannerLocationData(fields, SILENT),
  },
};

/** A record's fields in name order, so the same fields always read the same. */
function sorted(fields: Fields): [string, unknown][] {
  return Object.keys(fields)
    .sort()
    .map((name) => [name, fields[name]]);
}

/** What a request with `fields` would be sent under right now. */
function basisOf(fields: Fields): string {
  return JSON.stringify([
    AppConfigService.getCountry() ?? '',
    AppConfigService.getLocaleLang(),
    AppConfigService.getKey(),
    UserStorageService.getUserToken() ?? '',
    sorted(fields),
  ]);
}

/** Sends each early request that has not been asked for or sent yet in this start. */
export function sendEarlyRequests(): void {
  const start = currentStart();
  if (!start) return;
  for (const name of Object.keys(EARLY) as EarlyRequest[]) {
    if (start.asked.has(name) || start.held.has(name)) continue;
    try {
      const fields = EARLY[name].fields();
      const basis = basisOf(fields);
      // The client writes the common query into the record it is given: it gets a copy.
      const pending = EARLY[name].send({ ...fields });
      // No such operation in this country: nothing is held and the asker finds nothing, as before.
      if (!pending) continue;
      // Held answers nobody takes must not surface as unhandled failures.
      start.held.set(name, { basis, result: pending.catch(() => undefined) });
    } catch (error) {
      logging.warn(`Early ${name} request not sent`, error);
    }
  }
}

/**
 * The result of the request `name` with `fields`: the held early answer when that request was sent under
 * the same settings and was answered, otherwise what `send` gives. The held answer is taken either way.
 */
export async function heldOr(name: EarlyRequest, fields: Fields, send: () => ApiCall): Promise<unknown> {
  const start = currentStart();
  const held = start?.held.get(name);
  if (start) {
    start.asked.add(name);
    start.held.delete(name);
  }
  if (held && held.basis === basisOf(fields)) {
    const result = await held.result;
    if (isApiAnswer(result)) return result;
  }
  return send();
}
