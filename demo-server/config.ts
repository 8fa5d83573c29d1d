// Settings of the stand-in server. The demo one-time code and PIN are
// settings printed at start; the app never carries them.
export interface DemoConfig {
  port: number;
  bindHost: string;
  /** The church's site key the server answers for ("CmsHost"). */
  churchHost: string;
  /** The one-time code every demo sign-in accepts. */
  otpCode: string;
  /** Folder of the web build to serve, if any. */
  webRoot?: string;
  /** Latency added to every API answer, in ms. */
  latencyMs: number;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): DemoConfig {
  return {
    port: Number(env.DEMO_PORT ?? env.PORT ?? 8080),
    bindHost: env.DEMO_BIND ?? '127.0.0.1',
    churchHost: env.DEMO_CHURCH_HOST ?? 'qarvo',
    otpCode: env.DEMO_OTP ?? '246810',
    webRoot: env.DEMO_WEB_ROOT ?? 'dist',
    latencyMs: Number(env.DEMO_LATENCY_MS ?? 0),
  };
}
