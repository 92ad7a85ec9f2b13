import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

// The servers of playwright.config.ts: the demo build, the build whose
// endpoint names a staging host (*.localhost resolves to this machine), and
// the two marketplace editions and the cash rewards edition, each on a back
// end of its own (reset and inject faults on the one the edition talks to:
// `admin(request, MARKET_URL)`).
export const PORT = Number(process.env.E2E_PORT ?? 8790);
export const BASE_URL = `http://127.0.0.1:${PORT}`;
export const STAGE_URL = `http://stage.localhost:${PORT + 1}`;
export const MARKET_URL = `http://127.0.0.1:${PORT + 2}`;
export const PELARU_URL = `http://127.0.0.1:${PORT + 3}`;
/** The cash rewards edition (oronegro), on the demo organization. */
export const ORONEGRO_URL = `http://127.0.0.1:${PORT + 4}`;

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** The local back end's test controls. */
export function admin(request: APIRequestContext, base = BASE_URL) {
  return {
    reset: () => request.post(`${base}/__admin/reset`),
    fail: (rule: Record<string, unknown>) => request.post(`${base}/__admin/fail`, { data: rule }),
    clearFailures: () => request.post(`${base}/__admin/clear-failures`),
    async requests(): Promise<ReceivedRequest[]> {
      const answer = await request.get(`${base}/__admin/requests`);
      const body = await answer.json();
      return (Array.isArray(body) ? body : (body.requests ?? [])) as ReceivedRequest[];
    },
  };
}

export interface AccessibilityViolation {
  rule: string;
  impact: string;
  help: string;
  elements: string[];
}

/**
 * Runs axe-core on the page as it stands and returns the serious and critical
 * violations, each with the selectors of the elements at fault, so that a
 * failing test names them. Minor and moderate findings are left out.
 */
export async function seriousViolations(page: Page): Promise<AccessibilityViolation[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      elements: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/**
 * Hands the open camera a read code, as if it had seen one: the scanner of a
 * demo or test build answers `window.__scanQr` while its camera is open (the
 * tests' Chromium gives a fake camera; grant it with `context.grantPermissions(['camera'])`).
 */
export async function scanQr(page: Page, text: string): Promise<void> {
  await page.waitForFunction(() => typeof (window as { __scanQr?: unknown }).__scanQr === 'function');
  await page.evaluate((code) => (window as unknown as { __scanQr: (read: string) => void }).__scanQr(code), text);
}

/** A picture of the screen for a person to look at; the test output is not committed. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `.test-output/screens/${name}.png` });
}

/**
 * The browser tests' `test`: every page a test opens is watched for what the
 * page's security policy refused (a blocked script, style, picture, request or
 * frame), and a test whose page had anything refused fails, naming it.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const refused: string[] = [];
      // Runs in every page and frame before the page's own scripts; the policy does not stop it.
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `Content Security Policy violation: ${event.effectiveDirective} ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`,
          );
        });
      });
      const watch = (page: Page) =>
        page.on('console', (message) => {
          if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) refused.push(message.text());
        });
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(refused);
      expect(refused, 'what the page security policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
