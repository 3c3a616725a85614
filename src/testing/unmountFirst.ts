// Unmounts every rendered tree as the test ends, before any hook turns the event loop. A timer that was due
// then (a list drawing its next batch of rows) would otherwise update a mounted tree outside act.
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';

// RNTL's own hook waits a turn (setImmediate) before this; here each unmount's act settles on microtasks.
afterEach(() => cleanupAsync());
