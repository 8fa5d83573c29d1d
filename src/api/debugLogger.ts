import type { Middleware } from '@reduxjs/toolkit';

const MASK = '***';
// Field names whose values are secrets wherever they appear.
const SECRET_FIELD = /token|authori[sz]ation|authentication|password|passcode|\bpin\b|^pin|pin$|otp|code$|secret|cookie/i;
// Actions whose whole payload is a secret.
const SECRET_ACTIONS = /^auth\/(loginRequest|store(Term|Access|Device|Chat|FCM|WebSession)TokenRequest)$/;
// "PIN xxxx" / "Bearer xxxx" values, wherever they appear.
const SECRET_VALUE = /^(PIN|Bearer|Basic)\s+\S+/i;

/** A copy of `value` with secrets replaced by a mask, for logging. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return MASK;
  if (typeof value === 'string') return SECRET_VALUE.test(value) ? MASK : value;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_FIELD.test(k) && v != null && v !== '' ? MASK : maskSecrets(v, depth + 1);
    }
    return out;
  }
  return value;
}

export function maskAction(action: unknown): unknown {
  if (!action || typeof action !== 'object') return action;
  const a = action as { type?: unknown; payload?: unknown };
  if (typeof a.type === 'string' && SECRET_ACTIONS.test(a.type) && a.payload != null) {
    return { ...(maskSecrets(action) as object), payload: MASK };
  }
  return maskSecrets(action);
}

/** Logs every dispatched action, secrets masked. */
// eslint-disable-next-line no-console -- the debug build logs on purpose
export function createDebugLogger(log: (...args: unknown[]) => void = console.log): Middleware {
  return () => (next) => (action) => {
    log('[store]', JSON.stringify(maskAction(action)));
    return next(action);
  };
}
