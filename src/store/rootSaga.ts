// Placeholder until the watchers are bound here.
export function* rootSaga(): Generator {}
