// Stands for the vendor packages with native code behind src/platform: a test that reaches one has skipped the
// platform fake it should have put in (replaceService), so it fails here instead of calling into nothing.
throw new Error('A native vendor package was loaded in Jest: put in the platform fake for it');
