import type { MockReply } from '@/test/http';

// Failures answered straight from a mock route, as the web shop or a lost connection gives them.

export function replyFailure(status: number, data: unknown = {}): () => MockReply {
  return () => ({ status, data });
}

export function networkFailure(): Error {
  return new Error('Network Error');
}
