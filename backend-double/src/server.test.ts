import { startBackendDouble } from './server';
import type { BackendDouble } from './contract';

describe('backend double', () => {
  let double: BackendDouble;
  beforeAll(async () => {
    double = await startBackendDouble();
  });
  afterAll(() => double.close());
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
    double.fault({ path: '/version', status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' });
    const bad = await fetch(`${double.url}/version`);
    expect(bad.status).toBe(502);
    expect(await bad.text()).toContain('Bad gateway');
    const good = await fetch(`${double.url}/version`);
    expect(good.status).toBe(200);
  });

  it('drops a connection and delays an answer on request', async () => {
    double.fault({ path: '/version', drop: true });
    await expect(fetch(`${double.url}/version`)).rejects.toThrow();

    double.fault({ path: '/version', delayMs: 150, status: 200, body: { late: true } });
    const started = Date.now();
    const res = await fetch(`${double.url}/version`);
    expect(await res.json()).toEqual({ late: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('takes faults over HTTP, as the browser tests do', async () => {
    await fetch(`${double.url}/__double/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/countries', status: 500, body: { message: 'down' } }),
    });
    const res = await fetch(`${double.url}/countries`);
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ message: 'down' });
  });

  it('answers 404 for unknown routes', async () => {
    const res = await fetch(`${double.url}/nowhere`);
    expect(res.status).toBe(404);
  });
});
