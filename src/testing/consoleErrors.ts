// Any console.error during a test fails that test, so act() warnings and stray failures cannot pile up unseen.
import { format } from 'util';

const unexpected: string[] = [];
let allowed: Array<string | RegExp> = [];

const matches = (text: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Lets the current test log errors that match `pattern` (a test that provokes one on purpose). */
export function allowConsoleError(pattern: string | RegExp): void {
  allowed.push(pattern);
}

/** Wraps console.error so that every unexpected message is recorded and printed; allowed ones are dropped. */
export function guardConsoleErrors(): void {
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (allowed.some(pattern => matches(text, pattern))) return;
    unexpected.push(text);
    original(...args);
  };
  // Not reset in beforeEach: an error logged between tests is blamed on the next check, not lost.
  const check = () => {
    allowed = [];
    if (unexpected.length === 0) return;
    const found = unexpected.splice(0);
    throw new Error(`Unexpected console.error (${found.length}):\n${found.map(t => t.split('\n')[0]).join('\n')}`);
  };
  afterEach(check);
  afterAll(check);
}
