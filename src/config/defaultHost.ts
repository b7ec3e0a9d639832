// A development build on a simulator reaches the fake platform on the machine's loopback.
export function defaultHost(): string {
  return 'http://localhost:4010';
}
