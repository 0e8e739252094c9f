/*
 * Starts the demo backend from environment variables, with a default for most settings. A bad
 * setting or a failed start ends the process with its message and exit code 1.
 */
import { apiPrefix, buildServer } from './app';

/**
 * Unset or blank text gives the fallback, while "0" is kept as 0. "abc", "-5" and "Infinity"
 * throw.
 */
function numberSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number, not "${text}"`);
  return value;
}

/**
 * `||` turns blank text into undefined, so that the `??` defaults in main apply to it too.
 */
function textSetting(text: string | undefined): string | undefined {
  return text?.trim() || undefined;
}

async function main(): Promise<void> {
  const port = numberSetting('PORT', process.env.PORT, 8787);
  const host = textSetting(process.env.HOST) ?? '127.0.0.1';
  const dbPath = textSetting(process.env.DB_PATH) ?? 'server/data/tarvo.db';
  const statusStepSeconds = numberSetting('STATUS_STEP_SECONDS', process.env.STATUS_STEP_SECONDS, 20);
  const tokenDays = numberSetting('TOKEN_DAYS', process.env.TOKEN_DAYS, 30);
  const publicUrl = textSetting(process.env.PUBLIC_URL);

  const demoCustomerCopies = numberSetting('DEMO_CUSTOMER_COPIES', process.env.DEMO_CUSTOMER_COPIES, 0);

  const app = await buildServer({ dbPath, statusStepSeconds, tokenDays, publicUrl, demoCustomerCopies });
  await app.listen({ port, host });
  // With PORT set to 0 the system picks a free port, so the printed one is read from the listening
  // socket.
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Demo backend: http://localhost:${actualPort}${apiPrefix}/`);
  if (host === '0.0.0.0' || host === '::') {
    console.log(`  listening on every network address; images and payment pages under ${app.publicOrigin()}`);
  }

  // The process exits only after the server has closed. Each handler runs once, so repeating the
  // same signal during a slow close ends the process at once.
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
