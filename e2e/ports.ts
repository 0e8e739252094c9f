/** Where the browser tests serve the two web builds and the demo backend. */
export const e2ePorts = {
  app: Number(process.env.E2E_APP_PORT ?? 4173),
  devBaseApp: Number(process.env.E2E_DEVBASE_PORT ?? 4174),
  backend: Number(process.env.E2E_BACKEND_PORT ?? 8788),
};

/** The https base the test build is made with; its requests are forwarded to the demo backend. */
export const e2eApiBase = 'https://api.tarvo.test/api/v1/app/';
