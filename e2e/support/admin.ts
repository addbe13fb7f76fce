// Test controls of the stand-in (/__admin/…): reset its data, switch faults on and off, read the requests
// it received. Pass the `request` fixture (its base URL is the stand-in's).
import { expect, type APIRequestContext, type APIResponse } from '@playwright/test';

import type { Faults, Target } from '../../server/admin/faults';
import type { LoggedRequest } from '../../server/admin/requestLog';

export type { LoggedRequest };

/** A change to the active faults: given fields replace the held ones, `null` puts one back to its default. */
export type FaultsChange = {
  [Field in keyof Faults]?:
    (Faults[Field] extends Target[] ? boolean | Target | Target[] : Faults[Field]) | null;
};

async function expectOk(response: APIResponse, what: string): Promise<void> {
  expect(response.ok(), `${what} answered ${response.status()}: ${await response.text()}`).toBe(true);
}

/** Puts the stand-in's data back to its seed. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await expectOk(await request.post('/__admin/reset'), 'POST /__admin/reset');
}

/** Merges `change` into the active faults and answers the faults now in force. */
export async function setFaults(request: APIRequestContext, change: FaultsChange): Promise<Faults> {
  const response = await request.post('/__admin/faults', { data: change });
  await expectOk(response, 'POST /__admin/faults');
  return (await response.json()) as Faults;
}

/** Switches every fault off. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  await expectOk(await request.delete('/__admin/faults'), 'DELETE /__admin/faults');
}

/** The requests the stand-in's service areas received (after request `since`, when given), oldest first. */
export async function receivedRequests(request: APIRequestContext, since?: number): Promise<LoggedRequest[]> {
  const response = await request.get('/__admin/requests', { params: since === undefined ? {} : { since } });
  await expectOk(response, 'GET /__admin/requests');
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/** Empties the stand-in's request log. */
export async function clearRequests(request: APIRequestContext): Promise<void> {
  await expectOk(await request.delete('/__admin/requests'), 'DELETE /__admin/requests');
}

/** Chooses what the IP-to-country lookup answers ("MY" after a reset; null makes it fail). */
export async function setGeoCountry(request: APIRequestContext, country: string | null): Promise<void> {
  await expectOk(await request.post('/__admin/geo', { data: { country } }), 'POST /__admin/geo');
}
