/**
 * The browser tests' handle on the stand-in: every test starts from the seed, and
 * can make the stand-in fail on purpose or read back what the app sent.
 */
import { type APIRequestContext, test as base, expect } from '@playwright/test';

import { type FaceWatch, watchScriptFaces } from './scriptFaces';

export interface LoggedRequest {
  method: string;
  path: string;
  record: Record<string, unknown> | null;
  language: string | null;
  authorization: 'none' | 'valid' | 'invalid';
  code?: string;
}

export interface FaultSpec {
  kind: 'code' | 'http504' | 'broken' | 'html' | 'delay' | 'drop';
  path?: string;
  code?: string;
  message?: string;
  delayMs?: number;
  times?: number;
}

export class StandinControl {
  constructor(private readonly request: APIRequestContext) {}

  private async post(route: string, data: unknown = {}) {
    const res = await this.request.post(`/__control/${route}`, { data });
    expect(res.ok(), `control ${route}: ${await res.text()}`).toBeTruthy();
  }

  reset = () => this.post('reset');
  fault = (spec: FaultSpec) => this.post('fault', spec);
  setVersion = (fields: Record<string, unknown>) => this.post('version', fields);
  expireSessions = (mobile?: string) => this.post('sessions/expire', mobile ? { mobile } : {});
  /** The first rOdovu's catalogue becomes `count` generated products, from id 5001. */
  longCatalogue = (count: number) => this.post('catalogue/generated', { count });

  async requests(): Promise<LoggedRequest[]> {
    const res = await this.request.get('/__control/requests');
    return ((await res.json()) as { requests: LoggedRequest[] }).requests;
  }

  /** Waits until the app has sent a request to this path (after "/v1/"), and answers it. */
  async waitForRequest(path: string, timeout = 15_000): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(
        async () => {
          found = (await this.requests()).find((r) => r.path === `/v1/${path}`);
          return found !== undefined;
        },
        { timeout, message: `the app never sent ${path}` },
      )
      .toBe(true);
    return found!;
  }
}

/**
 * `test` with a `standin` that is reset before every test; and every test's page watched from its
 * first load: a Tamil or Devanagari text any screen drew in a face without its letters, before or
 * after a change of language, fails the test at its end.
 */
export const test = base.extend<{ standin: StandinControl; scriptFaces: FaceWatch }>({
  standin: async ({ request }, provide) => {
    const standin = new StandinControl(request);
    await standin.reset();
    await provide(standin);
  },
  scriptFaces: [
    async ({ page }, provide) => {
      const watch = await watchScriptFaces(page);
      await provide(watch);
      expect(await watch.faults(), "texts drawn in a face without their script's letters").toEqual(
        [],
      );
    },
    { auto: true },
  ],
});

export { expect };
