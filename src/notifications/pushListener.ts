// Hook point for the push listener. The session gate calls `notificationListener` once, 100 ms
// after it mounts. NOT BUILT YET: push messages are not received or routed; this does nothing
// until the push listener is written here.
export function notificationListener(): void {
  // Intentionally empty until the push listener lands.
}
