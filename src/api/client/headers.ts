// Request headers: the endpoint's own first, then the module's rule over them.

/** An endpoint's own headers; an absent value leaves the header out. */
export type HeaderValues = Record<string, string | null | undefined>;

/**
 * The module header rules:
 * - "standard": "Authorization" (the access token), "DeviceId", "CmsHost";
 * - "cmsHost": only "CmsHost" (the people module; its endpoints pass their own);
 * - "deviceAndCmsHost": "DeviceId" and "CmsHost", no "Authorization";
 * - "none": nothing (the web session and the poll module).
 */
export type HeaderRule = 'standard' | 'cmsHost' | 'deviceAndCmsHost' | 'none';

/** What the rules read from the store and the build when a request is built. */
export interface SessionValues {
  accessToken?: string;
  deviceId: string;
  host: string;
}

export function ruleHeaders(rule: HeaderRule, session: SessionValues): Record<string, string> {
  switch (rule) {
    case 'standard':
      return {
        // While signed out there is no token: the header is left out.
        ...(session.accessToken ? { Authorization: session.accessToken } : {}),
        DeviceId: session.deviceId,
        CmsHost: session.host,
      };
    case 'cmsHost':
      return { CmsHost: session.host };
    case 'deviceAndCmsHost':
      return { DeviceId: session.deviceId, CmsHost: session.host };
    case 'none':
      return {};
  }
}

/** Sets a header, replacing one of the same name in any letter case. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

export function removeHeader(headers: Record<string, string>, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
}

export function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

/** The endpoint's own headers (absent ones left out), then the rule's set over them. */
export function buildHeaders(own: HeaderValues | undefined, rule: HeaderRule, session: SessionValues): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(own ?? {})) {
    if (value !== undefined && value !== null) setHeader(out, name, value);
  }
  for (const [name, value] of Object.entries(ruleHeaders(rule, session))) setHeader(out, name, value);
  return out;
}
