import { apiPrefix, buildServer } from './app';

function numberSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number, not "${text}"`);
  return value;
}

async function main(): Promise<void> {
  const port = numberSetting('PORT', process.env.PORT, 8787);
  const host = process.env.HOST?.trim() || '127.0.0.1';
  const dbPath = process.env.DB_PATH?.trim() || 'server/data/tarvo.db';
  const statusStepSeconds = numberSetting('STATUS_STEP_SECONDS', process.env.STATUS_STEP_SECONDS, 20);

  const demoCustomerCopies = numberSetting('DEMO_CUSTOMER_COPIES', process.env.DEMO_CUSTOMER_COPIES, 0);

  const app = await buildServer({ dbPath, statusStepSeconds, demoCustomerCopies });
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Demo backend: http://localhost:${actualPort}${apiPrefix}/`);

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
