/*
 * Runs the double on a real port and talks to it with `fetch`, so routing, faults, control calls
 * and file serving are checked as a client meets them. The first group shares one server and
 * resets it before each test, which lets a test count requests or change state without affecting
 * the next. The second group starts its own server over a temporary bundle folder, since the
 * folder is fixed when the double starts.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackendDouble } from './server';
import type { BackendDouble } from './contract';

describe('backend double', () => {
  let double: BackendDouble;
  beforeAll(async () => {
    double = await startBackendDouble();
  });
  afterAll(() => double.close());
  // Clears leftover faults and recorded requests and seeds the state afresh; the exact request
  // count in the first test relies on it.
  beforeEach(() => double.reset());

  it('answers the seeded routes and records requests', async () => {
    const res = await fetch(`${double.url}/countries`, { headers: { Accept: 'application/json' } });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { data: Array<{ name: string }> };
    expect(body.data.map(c => c.name)).toEqual(['Nigeria', 'Ghana']);
    expect(double.requests).toHaveLength(1);
    expect(double.requests[0]).toMatchObject({ method: 'GET', path: '/countries' });
  });

  it('misbehaves once per fault, then answers normally', async () => {
    // No `times` is given, so the fault is used up by one request and the second fetch reaches the
    // real route.
    double.fault({ path: '/version', status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' });
    const bad = await fetch(`${double.url}/version`);
    expect(bad.status).toBe(502);
    expect(await bad.text()).toContain('Bad gateway');
    const good = await fetch(`${double.url}/version`);
    expect(good.status).toBe(200);
  });

  it('answers a fault with its own headers, as a redirect needs', async () => {
    // Faults are matched on the path without its query, so this one catches `/terms?from_app=1`.
    double.fault({ path: '/terms', status: 302, headers: { Location: '/what_is_belune_client' } });
    // With the default redirect mode `fetch` would follow `Location` and report the target page's
    // 200 instead of the 302.
    const moved = await fetch(`${double.url}/terms?from_app=1`, { redirect: 'manual' });
    expect(moved.status).toBe(302);
    expect(moved.headers.get('location')).toBe('/what_is_belune_client');
    const page = await fetch(`${double.url}/terms?from_app=1`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('<a href="/what_is_belune_client">');
  });

  it('drops a connection and delays an answer on request', async () => {
    double.fault({ path: '/version', drop: true });
    // The server destroys the socket without answering, so `fetch` rejects and there is no status
    // to look at.
    await expect(fetch(`${double.url}/version`)).rejects.toThrow();

    double.fault({ path: '/version', delayMs: 150, status: 200, body: { late: true } });
    const started = Date.now();
    const res = await fetch(`${double.url}/version`);
    expect(await res.json()).toEqual({ late: true });
    // The bound is 10 ms below the requested 150 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('takes faults over HTTP, as the browser tests do', async () => {
    // Control calls are answered before faults are looked up and are not recorded, so setting a
    // fault this way neither uses one up nor adds to `requests`.
    await fetch(`${double.url}/__double/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/countries', status: 500, body: { message: 'down' } }),
    });
    const res = await fetch(`${double.url}/countries`);
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ message: 'down' });
  });

  it('keeps what a new account saves and names its places in the profile', async () => {
    const post = (path: string, body: object, token?: string) =>
      fetch(`${double.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      }).then(r => r.json() as Promise<Record<string, unknown>>);
    const phone = '+2348030000777';
    await post('/send_verify_code', { phone_number: phone, user_type: 'user' });
    // The code equals the last four digits of the phone number above.
    const verified = await post('/verify_code', { phone_number: phone, code: '0777', user_type: 'user' });
    expect(verified.isAlreadyExist).toBe(false);
    const token = String(verified.token);
    // Two saves in a row: the country alone, then the area and city with it. The profile must
    // answer the ids 1 and 11 as objects with names, not as bare numbers.
    await post('/v2/update_user', { country_id: 1 }, token);
    await post('/v2/update_user', { area_id: 11, city_id: 1, country_id: 1 }, token);
    const me = (await fetch(`${double.url}/profile/me`, { headers: { Authorization: `Bearer ${token}` } }).then(r =>
      r.json(),
    )) as { data: { city: unknown; area: unknown } };
    expect(me.data).toMatchObject({ city: { id: 1, name: 'Lagos' }, area: { id: 11, name: 'Lekki' } });
  });

  it('serves the version flags a control call sets', async () => {
    await fetch(`${double.url}/__double/version`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ otp_sms_registration: false }),
    });
    const version = (await fetch(`${double.url}/version`).then(r => r.json())) as Record<string, unknown>;
    // The control call merges into the version data, so a flag it does not mention keeps its
    // seeded value.
    expect(version).toMatchObject({ otp_sms_registration: false, otp_whatsapp_registration: true });
  });

  it('answers 404 for unknown routes', async () => {
    const res = await fetch(`${double.url}/nowhere`);
    expect(res.status).toBe(404);
  });
});

describe('the browser bundle under /app/', () => {
  let double: BackendDouble;
  let dir: string;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'double-static-'));
    fs.mkdirSync(path.join(dir, 'bundle'));
    fs.writeFileSync(path.join(dir, 'bundle', 'index.html'), '<p>app</p>');
    fs.writeFileSync(path.join(dir, 'bundle', 'main.js'), 'run()');
    // A sibling folder whose name starts like the bundle's.
    fs.mkdirSync(path.join(dir, 'bundle-private'));
    // Must never be served: the escape case below asks for this very file and expects the app page
    // instead.
    fs.writeFileSync(path.join(dir, 'bundle-private', 'secret.txt'), 'secret');
    double = await startBackendDouble({ staticDir: path.join(dir, 'bundle') });
  });
  afterAll(async () => {
    // The server goes down before its folder is removed, so no request can be reading from it.
    await double.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The slashes of the escape are written `%2f` so that URL parsing leaves the `..` alone and it
  // reaches the server's own check after decoding. `%E0%A4%A` is a cut-off sequence on which
  // `decodeURIComponent` throws.
  it.each([
    ['a file of the bundle', '/app/main.js', 'run()'],
    ['an unknown path, as the app page', '/app/some/route', '<p>app</p>'],
    ['an escape into a sibling folder, as the app page', '/app/..%2fbundle-private%2fsecret.txt', '<p>app</p>'],
    ['a malformed escape, as the app page', '/app/%E0%A4%A', '<p>app</p>'],
  ])('serves %s', async (_what, asked, text) => {
    const res = await fetch(`${double.url}${asked}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(text);
  });
});
