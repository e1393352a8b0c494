/** Where the roads and the demo serve the app and the sandbox. */
export interface Ports {
  readonly app: number;
  readonly sandbox: number;
}

export const e2ePorts: Ports = {
  app: Number(process.env.E2E_APP_PORT ?? 18081),
  sandbox: Number(process.env.E2E_SANDBOX_PORT ?? 18787),
};

export const demoPorts: Ports = {
  app: Number(process.env.DEMO_APP_PORT ?? 8081),
  sandbox: Number(process.env.DEMO_SANDBOX_PORT ?? 8787),
};

export const sandboxUrl = (ports: Ports): string => `http://127.0.0.1:${ports.sandbox}`;
export const appUrl = (ports: Ports): string => `http://127.0.0.1:${ports.app}`;
